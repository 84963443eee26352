/*
 * Defines what the notice screen draws from, along with its starting value and a text form for
 * output.
 */
import { AppError } from '../../../model/AppError';
import { NewsDetail } from '../../../model/News';
import { optionalText, textForm } from '../../../model/textForm';

export type NewsDetailState = Readonly<{
  isLoading: boolean;
  newsDetail: NewsDetail;
  /** Never cleared: the screen closes with its dialog. */
  error?: AppError;
}>;

export const NewsDetailState = {
  // Loading is true from the start, so the first render already counts as waiting; a controller
  // without an ID overrides it with false.
  initial: (): NewsDetailState => ({ isLoading: true, newsDetail: NewsDetail.empty() }),
  toText: (state: NewsDetailState): string =>
    textForm('NewsDetailState', [
      ['isLoading', state.isLoading],
      ['newsDetail', NewsDetail.toText(state.newsDetail)],
      ['error', optionalText(state.error, AppError.toText)],
    ]),
} as const;
