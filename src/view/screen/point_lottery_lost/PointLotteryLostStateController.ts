/*
 * Holds the state of the lost-draw page and, for a campaign draw, fills it with a single load at
 * the start. The app information has to come first, since the campaign request takes it as its
 * argument. The answer ends up as either a campaign or an error.
 */
import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { appInformationRepositoryProvider } from '../../../repository/AppInformationRepository';
import type { AppInformationRepository } from '../../../repository/AppInformationRepository';
import { pointLotteryRepositoryProvider } from '../../../repository/PointLotteryRepository';
import type { PointLotteryRepository } from '../../../repository/PointLotteryRepository';
import { PointLotteryLostState } from './PointLotteryLostState';

/** A lost draw; a campaign draw loads the campaign document with its consolation wallpapers. */
export class PointLotteryLostStateController extends StateController<PointLotteryLostState> {
  private readonly lotteryRepository: PointLotteryRepository;
  private readonly appInformationRepository: AppInformationRepository;

  constructor(
    c: Container,
    private readonly isCampaign: boolean,
  ) {
    super(PointLotteryLostState.initial());
    this.lotteryRepository = c.read(pointLotteryRepositoryProvider);
    this.appInformationRepository = c.read(appInformationRepositoryProvider);
  }

  /**
   * A plain draw keeps its initial state, so its page never shows the spinner.
   */
  override start(): void {
    if (this.isCampaign) void this.initState();
  }

  private async initState(): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    const information = await this.appInformationRepository.load();
    const campaign = await this.lotteryRepository.getLotteryCampaign(information);
    // Stored while isLoading is still true; the page holds the campaign back until the flag drops
    // below, after a failure as well.
    this.state = campaign.ok
      ? { ...this.state, pointLotteryCampaign: campaign.value }
      : { ...this.state, appError: campaign.error };
    this.state = { ...this.state, isLoading: false };
  }
}
