import { AppError } from '../../../model/AppError';
import { PointExchangeDetail } from '../../../model/ExchangeItem';
import { PointLotteryDetail } from '../../../model/LotteryItem';
import { LotteryStatus } from '../../../model/LotteryStatus';
import { PointInfo } from '../../../model/PointInfo';
import { optionalText, textForm } from '../../../model/textForm';

export type PointExchangeDetailState = Readonly<{
  isLoading: boolean;
  error?: AppError;
  pointExchangeDetail: PointExchangeDetail;
  /** The balance as loaded when the screen opened; never reloaded here. */
  pointInfo: PointInfo;
  /** Raised by a coupon exchange that went through, lowered by one that failed. */
  showCompleteDialog: boolean;
  /** The remote switch of the point system for this platform. */
  isPointSystemAvailable: boolean;
}>;

export type PointLotteryDetailState = Readonly<{
  isLoading: boolean;
  error?: AppError;
  pointLotteryDetail: PointLotteryDetail;
  pointInfo: PointInfo;
  /** Set once a draw has gone through; the screen then leaves. */
  lotteryStatus?: LotteryStatus;
  /** Raised with the error of a draw that failed: the member stays and may try again. */
  hasLotteryItemAcceptanceError: boolean;
  isPointSystemAvailable: boolean;
}>;

export const PointExchangeDetailState = {
  initial: (): PointExchangeDetailState => ({
    isLoading: true,
    pointExchangeDetail: PointExchangeDetail.empty(),
    pointInfo: PointInfo.empty(),
    showCompleteDialog: false,
    isPointSystemAvailable: false,
  }),
  toText: (state: PointExchangeDetailState): string =>
    textForm('PointExchangeDetailState', [
      ['isLoading', state.isLoading],
      ['error', optionalText(state.error, AppError.toText)],
      ['pointExchangeDetail', PointExchangeDetail.toText(state.pointExchangeDetail)],
      ['pointInfo', PointInfo.toText(state.pointInfo)],
      ['showCompleteDialog', state.showCompleteDialog],
      ['isPointSystemAvailable', state.isPointSystemAvailable],
    ]),
} as const;

export const PointLotteryDetailState = {
  initial: (): PointLotteryDetailState => ({
    isLoading: true,
    pointLotteryDetail: PointLotteryDetail.empty(),
    pointInfo: PointInfo.empty(),
    hasLotteryItemAcceptanceError: false,
    isPointSystemAvailable: false,
  }),
  toText: (state: PointLotteryDetailState): string =>
    textForm('PointLotteryDetailState', [
      ['isLoading', state.isLoading],
      ['error', optionalText(state.error, AppError.toText)],
      ['pointLotteryDetail', PointLotteryDetail.toText(state.pointLotteryDetail)],
      ['pointInfo', PointInfo.toText(state.pointInfo)],
      ['lotteryStatus', optionalText(state.lotteryStatus, LotteryStatus.toText)],
      ['hasLotteryItemAcceptanceError', state.hasLotteryItemAcceptanceError],
      ['isPointSystemAvailable', state.isPointSystemAvailable],
    ]),
} as const;
