/*
 * Drives the carousel with fake timers and reads the current banner from its aria-valuenow.
 * Rendering alone gives it no width, so showCarousel also fires a layout event; until then no
 * slide is drawn and no auto-play timer is set. The tests then advance the clock, touch the frame
 * or cover the shell, and check which banner counts as shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BannerItem } from '../../../../model/BannerList';
import { ShellCoveredContext } from '../ShellCover';
import { autoPlayMillis, CarouselView } from './CarouselView';

const slides = [5, 6, 7].map((id) =>
  BannerItem.slide({
    id: BigInt(id),
    thumbnailUrl: `https://img.test/${id}.png`,
    sortOrder: id,
    externalLinkUrl: undefined,
  }),
);

/**
 * Counted from 1, and changed only when a slide has settled, so mid-slide it still gives the
 * banner being left.
 */
const shownBanner = () => screen.getByTestId('home.carousel').props['aria-valuenow'] as number;

function showCarousel(banners: readonly BannerItem[], isCovered = false) {
  render(
    <ShellCoveredContext.Provider value={isCovered}>
      <CarouselView banners={banners} hasError={false} />
    </ShellCoveredContext.Provider>,
  );
  fireEvent(screen.getByTestId('home.carousel'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 182 } },
  });
}

/** One auto-play period and the slide after it. */
const nextPeriod = () => act(() => jest.advanceTimersByTime(autoPlayMillis + 900));

describe('CarouselView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays by itself every four seconds and wraps after the last banner', () => {
    showCarousel(slides);
    expect(shownBanner()).toBe(1);

    act(() => jest.advanceTimersByTime(autoPlayMillis - 100));
    expect(shownBanner()).toBe(1);

    // The slide takes 800 ms.
    act(() => jest.advanceTimersByTime(100 + 750));
    expect(shownBanner()).toBe(1);
    act(() => jest.advanceTimersByTime(100));
    expect(shownBanner()).toBe(2);

    // The clock stands at 4,850 ms here, just after the first slide ended at 4,800. Whole periods
    // from there reach 8,850, 12,850 and 16,850, each just past a slide's end: banner 3, then the
    // copy of the first, which counts as 1, then 2.
    const seen = [];
    for (let i = 0; i < 3; i += 1) {
      act(() => jest.advanceTimersByTime(autoPlayMillis));
      seen.push(shownBanner());
    }
    expect(seen).toEqual([3, 1, 2]);
  });

  it('stands still while a finger is on it and plays on once it lifts', () => {
    showCarousel(slides);
    const carousel = screen.getByTestId('home.carousel');

    fireEvent(carousel, 'touchStart');
    nextPeriod();
    nextPeriod();
    expect(shownBanner()).toBe(1);

    // Lifting the finger starts a fresh timer, so a full period counts from here.
    fireEvent(carousel, 'touchEnd');
    nextPeriod();
    expect(shownBanner()).toBe(2);
  });

  it('stands still while another page covers the shell', () => {
    showCarousel(slides, true);

    nextPeriod();

    expect(shownBanner()).toBe(1);
  });

  it('shows a single banner without moving it', () => {
    showCarousel(slides.slice(0, 1));

    nextPeriod();

    expect(shownBanner()).toBe(1);
    // A lone banner has no copies around it, so its slide keeps its own ID.
    expect(screen.getByTestId('home.carousel.5')).toBeTruthy();
  });

  it.each([
    ['no banners', [], false],
    ['a failed request', slides, true],
  ])('shows nothing for %s', (_case, banners, hasError) => {
    render(<CarouselView banners={banners} hasError={hasError} />);

    expect(screen.queryByTestId('home.carousel')).toBeNull();
  });
});
