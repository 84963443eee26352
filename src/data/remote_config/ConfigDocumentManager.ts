import { buildConfigProvider } from '../../build_config/BuildConfig';
import { provider } from '../../di';
import type { Provider } from '../../di';
import { httpClientProvider } from '../api/di/httpClient';
import type { HttpClient } from '../api/di/httpClient';
import type { RecordDefinition } from '../../record/record';
import { buildConfigConsts } from './BuildConfigConsts';
import type { BuildConfigConsts } from './BuildConfigConsts';

export type DocumentUrls = Readonly<{ android: string; ios: string }>;

/**
 * Downloads one remote configuration document, per platform, on every load. The request carries
 * none of the app's headers: the documents are public files, not REST calls.
 */
export class ConfigDocumentManager<T> {
  constructor(
    private readonly client: HttpClient,
    private readonly urls: DocumentUrls,
    private readonly record: RecordDefinition<T>,
  ) {}

  loadAndroid(): Promise<T> {
    return this.load(this.urls.android);
  }

  loadIOS(): Promise<T> {
    return this.load(this.urls.ios);
  }

  private async load(url: string): Promise<T> {
    const json = await this.client.sendForObject({ method: 'GET', url });
    return this.record.fromJson(json);
  }
}

/** A provider of a document manager, made from the shared HTTP client and its two addresses. */
export function configDocumentProvider<M>(
  name: string,
  create: (client: HttpClient, urls: DocumentUrls) => M,
  android: keyof BuildConfigConsts,
  ios: keyof BuildConfigConsts,
): Provider<M> {
  return provider<M>(name, (c) => {
    const consts = buildConfigConsts(c.read(buildConfigProvider));
    return create(c.read(httpClientProvider), { android: consts[android], ios: consts[ios] });
  });
}
