import { AppError } from '../../../model/AppError';
import { News } from '../../../model/News';
import { optionalText, textForm } from '../../../model/textForm';

export type NewsState = Readonly<{
  isLoading: boolean;
  /** In the order the server sends them. */
  newsList: readonly News[];
  /** Never cleared: the screen closes with its dialog. */
  error?: AppError;
}>;

export const NewsState = {
  initial: (): NewsState => ({ isLoading: false, newsList: [] }),
  toText: (state: NewsState): string =>
    textForm('NewsState', [
      ['isLoading', state.isLoading],
      ['newsList', `[${state.newsList.map(News.toText).join(', ')}]`],
      ['error', optionalText(state.error, AppError.toText)],
    ]),
} as const;
