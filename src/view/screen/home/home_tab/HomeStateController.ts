/*
 * Fills one HomeState from two independent requests. Starting sets both going without waiting, and
 * each writes only its own fields when it ends, in whichever order they do. A failure that arrives
 * as a result with ok false is kept in the state as that area's error.
 */
import type { Container } from '../../../../di';
import { StateController } from '../../../../di';
import { bannerRepositoryProvider } from '../../../../repository/BannerRepository';
import type { BannerRepository } from '../../../../repository/BannerRepository';
import { youtubeEmbedRepositoryProvider } from '../../../../repository/YoutubeEmbedUrlRepository';
import type { YoutubeEmbedUrlRepository } from '../../../../repository/YoutubeEmbedUrlRepository';
import { HomeState } from './HomeState';

/** Loads the banners and the video once per showing of the home tab, both requests side by side. */
export class HomeStateController extends StateController<HomeState> {
  private readonly bannerRepository: BannerRepository;
  private readonly youtubeEmbedUrlRepository: YoutubeEmbedUrlRepository;

  constructor(c: Container) {
    super(HomeState.initial());
    this.bannerRepository = c.read(bannerRepositoryProvider);
    this.youtubeEmbedUrlRepository = c.read(youtubeEmbedRepositoryProvider);
  }

  override start(): void {
    void this.fetchBanners();
    void this.fetchEmbedYoutubeUrl();
  }

  private async fetchBanners(): Promise<void> {
    const result = await this.bannerRepository.getBannerList();
    // The state is read after the await, so a result that came in meanwhile is kept: if the video
    // sets videoId first, the spread carries it over, while a copy taken before the await would
    // lose it. Success clears the old error and failure clears the old banners, so the two do not
    // stand together.
    this.state = result.ok
      ? {
          ...this.state,
          slideBanners: result.value.slideBanners,
          fixedBanners: result.value.fixedBanners,
          bannerError: undefined,
        }
      : { ...this.state, slideBanners: [], fixedBanners: [], bannerError: result.error };
  }

  private async fetchEmbedYoutubeUrl(): Promise<void> {
    const result = await this.youtubeEmbedUrlRepository.getEmbedUrl();
    // On failure the ID is dropped, which leaves the screen without a player.
    this.state = result.ok
      ? { ...this.state, videoId: result.value, videoError: undefined }
      : { ...this.state, videoId: undefined, videoError: result.error };
  }
}
