import { override } from '../../di';
import type { Override } from '../../di';
import { apiProvider } from './Api';
import type * as ApiStubModule from './ApiStub';

/**
 * The container overrides of the entry point. With the canned-answer client switched on in a
 * development build, every read of the REST client gives the stub instead; otherwise nothing is
 * replaced.
 */
export function overrides(useApiStub: boolean): readonly Override[] {
  // Required here rather than imported: Metro folds `__DEV__` to false in a release bundle and
  // drops this branch, so the canned answers never ship.
  if (__DEV__ && useApiStub) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { apiStubProvider } = require('./ApiStub') as typeof ApiStubModule;
    return [override(apiProvider, (c) => c.read(apiStubProvider))];
  }
  return [];
}
