/*
 * Keeps the loading flag of the wallpaper page and passes the save on to the gallery, reporting
 * the outcome as a plain boolean.
 */
import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { textForm } from '../../../model/textForm';
import { wallpaperGalleryProvider } from '../../../platform/gallery/WallpaperGallery';
import type { WallpaperGallery } from '../../../platform/gallery/WallpaperGallery';

export type PointLotteryLostPrizeState = Readonly<{ isLoading: boolean }>;

export const PointLotteryLostPrizeState = {
  initial: (): PointLotteryLostPrizeState => ({ isLoading: false }),
  toText: (state: PointLotteryLostPrizeState): string =>
    textForm('PointLotteryLostPrizeState', [['isLoading', state.isLoading]]),
} as const;

/** Saves one consolation wallpaper; loads nothing by itself. */
export class PointLotteryLostPrizeStateController extends StateController<PointLotteryLostPrizeState> {
  private readonly gallery: WallpaperGallery;

  constructor(c: Container) {
    super(PointLotteryLostPrizeState.initial());
    this.gallery = c.read(wallpaperGalleryProvider);
  }

  /** Whether the picture was saved; any failure on the way counts as not saved. */
  async downloadImage(imageUrl: string): Promise<boolean> {
    // Raised before the first await, so a caller that checks the flag right after the call already
    // finds it set.
    this.state = { ...this.state, isLoading: true };
    // Catching the rejection here also ensures that the next line runs; otherwise the spinner
    // would stay up after a failure.
    const isSaved = await this.gallery.save(imageUrl).catch(() => false);
    this.state = { ...this.state, isLoading: false };
    return isSaved;
  }
}
