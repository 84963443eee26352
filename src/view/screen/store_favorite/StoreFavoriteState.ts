import { AppError } from '../../../model/AppError';
import { Store } from '../../../model/Store';
import { optionalText, textForm } from '../../../model/textForm';

export type StoreFavoriteState = Readonly<{
  isLoading: boolean;
  /** Raised by a deletion that went through, lowered once its notice is open. */
  isDeleted: boolean;
  /** In the order the server sends them. */
  storeFavoriteList: readonly Store[];
  /** Lowered once its dialog is open. */
  error?: AppError;
}>;

export const StoreFavoriteState = {
  initial: (): StoreFavoriteState => ({ isLoading: false, isDeleted: false, storeFavoriteList: [] }),
  toText: (state: StoreFavoriteState): string =>
    textForm('StoreFavoriteState', [
      ['isLoading', state.isLoading],
      ['isDeleted', state.isDeleted],
      ['storeFavoriteList', `[${state.storeFavoriteList.map(Store.toText).join(', ')}]`],
      ['error', optionalText(state.error, AppError.toText)],
    ]),
} as const;
