import { dequal } from 'dequal';

import { textForm } from '../../../model/textForm';
import { parseStoreDetailUrl } from '../../common/mixin/UrlParserMixin';

/** What a web view screen was opened with: its address and, on a store's page, the store ID. */
export type InitialRequest = Readonly<{ uri: string; storeId?: string }>;

export const InitialRequest = {
  of(uri: string): InitialRequest {
    const storeId = parseStoreDetailUrl(uri);
    return Object.freeze(storeId === undefined ? { uri } : { uri, storeId });
  },
  equals: (a: InitialRequest, b: InitialRequest): boolean => dequal(a, b),
  toText: (request: InitialRequest): string =>
    textForm('InitialRequest', [
      ['uri', request.uri],
      ['storeId', request.storeId],
    ]),
} as const;
