/*
 * Holds the immutable states of the two point lists, each as a type and a constant of the same
 * name that makes the initial value and a text form. A controller starts from initial() and
 * replaces the whole object on each change, so a state already handed out is never altered. The
 * two differ in the name and type of their item list.
 */
import { AppError } from '../../../model/AppError';
import { ExchangeItem } from '../../../model/ExchangeItem';
import { LotteryItem } from '../../../model/LotteryItem';
import { PointInfo } from '../../../model/PointInfo';
import { optionalText, textForm } from '../../../model/textForm';

export type PointExchangeListState = Readonly<{
  isLoading: boolean;
  exchangeItemList: readonly ExchangeItem[];
  /** `PointInfo.empty` (0 pt) until the balance has arrived. */
  pointInfo: PointInfo;
  error?: AppError;
}>;

export type PointLotteryListState = Readonly<{
  isLoading: boolean;
  error?: AppError;
  lotteryItemList: readonly LotteryItem[];
  pointInfo: PointInfo;
}>;

/**
 * Joins the items' own text forms: two items give "[a, b]" and an empty list gives "[]".
 */
const itemsText = <T>(items: readonly T[], text: (item: T) => string) => `[${items.map(text).join(', ')}]`;

export const PointExchangeListState = {
  // Loading is already true before the controller starts, so the first render shows the spinner
  // and not a finished empty list.
  initial: (): PointExchangeListState => ({
    isLoading: true,
    exchangeItemList: Object.freeze([]),
    pointInfo: PointInfo.empty(),
  }),
  toText: (state: PointExchangeListState): string =>
    textForm('PointExchangeListState', [
      ['isLoading', state.isLoading],
      ['exchangeItemList', itemsText(state.exchangeItemList, ExchangeItem.toText)],
      ['pointInfo', PointInfo.toText(state.pointInfo)],
      ['error', optionalText(state.error, AppError.toText)],
    ]),
} as const;

export const PointLotteryListState = {
  initial: (): PointLotteryListState => ({
    isLoading: true,
    lotteryItemList: Object.freeze([]),
    pointInfo: PointInfo.empty(),
  }),
  toText: (state: PointLotteryListState): string =>
    textForm('PointLotteryListState', [
      ['isLoading', state.isLoading],
      ['error', optionalText(state.error, AppError.toText)],
      ['lotteryItemList', itemsText(state.lotteryItemList, LotteryItem.toText)],
      ['pointInfo', PointInfo.toText(state.pointInfo)],
    ]),
} as const;
