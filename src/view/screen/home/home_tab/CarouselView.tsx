import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import type { BannerItem } from '../../../../model/BannerList';
import { useIsShellCovered } from '../ShellCover';
import { BannerAspect } from './BannerAspect';
import { BannerView } from './BannerView';

export const autoPlayMillis = 4000;
const slideMillis = 800;
const swipeSettleMillis = 300;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The slides' position, in slides. An endless row carries a copy of the last banner before the
 * first and of the first after the last: a slide onto a copy lands there, then jumps to the banner
 * it copies, so the row wraps either way without a visible jump.
 */
class CarouselMotion {
  readonly position: Animated.Value;
  private slide: number;
  private dragStart = 0;

  constructor(
    private readonly count: number,
    private readonly onShown: (index: number) => void,
  ) {
    this.slide = this.isEndless ? 1 : 0;
    this.position = new Animated.Value(this.slide);
  }

  get isEndless(): boolean {
    return this.count > 1;
  }

  next(): void {
    this.slideTo(this.slide + 1, slideMillis);
  }

  grab(): void {
    this.position.stopAnimation((value) => {
      this.dragStart = value;
    });
  }

  drag(slides: number): void {
    this.position.setValue(this.clamp(this.dragStart - slides));
  }

  /** Ends a drag on the slide it was pulled towards. */
  release(slides: number, velocity: number): void {
    const moved = this.clamp(this.dragStart - slides);
    const target =
      velocity < -0.3 ? Math.ceil(moved) : velocity > 0.3 ? Math.floor(moved) : Math.round(moved);
    this.slideTo(target, swipeSettleMillis);
  }

  private clamp(value: number): number {
    return Math.min(Math.max(value, 0), this.count + 1);
  }

  private slideTo(target: number, duration: number): void {
    Animated.timing(this.position, {
      toValue: target,
      duration,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) this.settle(target);
    });
  }

  private settle(target: number): void {
    const slide = target === 0 ? this.count : target === this.count + 1 ? 1 : target;
    if (slide !== target) this.position.setValue(slide);
    this.slide = slide;
    this.onShown(slide - 1);
  }
}

/**
 * The slide banners, one across the whole width at a time, playing by themselves every four
 * seconds and wrapping after the last. Nothing while there are none or their request failed.
 */
export function CarouselView({ banners, hasError }: { banners: readonly BannerItem[]; hasError: boolean }) {
  if (banners.length === 0 || hasError) return null;
  // A new set of banners starts again at the first.
  return <Carousel key={banners.length} banners={banners} />;
}

function Carousel({ banners }: { banners: readonly BannerItem[] }) {
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);
  const [isHeld, setHeld] = useState(false);
  const isCovered = useIsShellCovered();
  const [motion] = useState(() => new CarouselMotion(banners.length, setShown));
  const { isEndless } = motion;

  const slides = isEndless ? [banners[banners.length - 1], ...banners, banners[0]] : banners;

  useEffect(() => () => motion.position.stopAnimation(), [motion]);

  // Stopped while a finger is on it and while another page covers the shell.
  useEffect(() => {
    if (!isEndless || isHeld || isCovered || width === 0) return undefined;
    const timer = setInterval(() => motion.next(), autoPlayMillis);
    return () => clearInterval(timer);
  }, [motion, isEndless, isHeld, isCovered, width]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          isEndless && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => motion.grab(),
        onPanResponderMove: (_e, g) => width > 0 && motion.drag(g.dx / width),
        onPanResponderRelease: (_e, g) => width > 0 && motion.release(g.dx / width, g.vx),
        onPanResponderTerminate: (_e, g) => width > 0 && motion.release(g.dx / width, 0),
      }),
    [motion, isEndless, width],
  );

  const translateX = useMemo(() => Animated.multiply(motion.position, -width), [motion, width]);

  return (
    <View
      testID="home.carousel"
      accessibilityRole="adjustable"
      aria-valuemin={1}
      aria-valuemax={banners.length}
      aria-valuenow={shown + 1}
      style={[styles.frame, { aspectRatio: BannerAspect.ratio('ratio375x182') }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onTouchStart={() => setHeld(true)}
      onTouchEnd={() => setHeld(false)}
      onTouchCancel={() => setHeld(false)}
    >
      {width > 0 && (
        <Animated.View
          style={[styles.row, { width: width * slides.length, transform: [{ translateX }] }]}
          {...pan.panHandlers}
        >
          {slides.map((banner, i) => (
            <View key={i} style={{ width }}>
              <BannerView
                bannerItem={banner}
                aspect="ratio375x182"
                testID={
                  isEndless && (i === 0 || i === slides.length - 1) ? undefined : `home.carousel.${banner.id}`
                }
              />
            </View>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
});
