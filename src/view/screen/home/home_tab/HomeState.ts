import { AppError } from '../../../../model/AppError';
import { BannerItem } from '../../../../model/BannerList';
import { optionalText, textForm } from '../../../../model/textForm';

/**
 * The home tab's banners and video. Each area keeps the outcome of its own request, so a failed
 * video document does not hide banners that loaded, nor failed banners the video.
 */
export type HomeState = Readonly<{
  bannerError?: AppError;
  videoError?: AppError;
  /** The embedded video's ID; absent or "" when there is none to show. */
  videoId?: string;
  slideBanners: readonly BannerItem[];
  fixedBanners: readonly BannerItem[];
}>;

const listText = (items: readonly BannerItem[]) => `[${items.map(BannerItem.toText).join(', ')}]`;

export const HomeState = {
  initial: (): HomeState => ({ slideBanners: [], fixedBanners: [] }),
  toText: (state: HomeState): string =>
    textForm('HomeState', [
      ['bannerError', optionalText(state.bannerError, AppError.toText)],
      ['videoError', optionalText(state.videoError, AppError.toText)],
      ['videoId', state.videoId],
      ['slideBanners', listText(state.slideBanners)],
      ['fixedBanners', listText(state.fixedBanners)],
    ]),
} as const;
