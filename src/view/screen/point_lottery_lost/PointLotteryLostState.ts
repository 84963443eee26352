import { AppError } from '../../../model/AppError';
import { PointLotteryCampaign } from '../../../model/PointLotteryCampaign';
import { optionalText, textForm } from '../../../model/textForm';

export type PointLotteryLostState = Readonly<{
  isLoading: boolean;
  /** Loaded only for a campaign draw; its wallpapers are offered nowhere else. */
  pointLotteryCampaign?: PointLotteryCampaign;
  /** Kept, not shown: the screen stays usable without the campaign part. */
  appError?: AppError;
}>;

export const PointLotteryLostState = {
  initial: (): PointLotteryLostState => ({ isLoading: false }),
  toText: (state: PointLotteryLostState): string =>
    textForm('PointLotteryLostState', [
      ['isLoading', state.isLoading],
      ['pointLotteryCampaign', optionalText(state.pointLotteryCampaign, PointLotteryCampaign.toText)],
      ['appError', optionalText(state.appError, AppError.toText)],
    ]),
} as const;
