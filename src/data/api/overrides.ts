import { override } from '../../di';
import type { Override } from '../../di';
import { apiProvider } from './Api';
import { apiStubProvider } from './ApiStub';

/**
 * The container overrides of the entry point. With the canned-answer client switched on, every read
 * of the REST client gives the stub instead; switched off, nothing is replaced.
 */
export function overrides(useApiStub: boolean): readonly Override[] {
  return useApiStub ? [override(apiProvider, (c) => c.read(apiStubProvider))] : [];
}
