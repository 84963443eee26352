import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { PanResponderInstance } from 'react-native';

import { accessibleNames } from '../../../common/accessibleNames';
import { modalBarrier } from '../../../style/theme';

/** How far from the leading edge a swipe may start to pull the menu out. */
const edgeWidth = 20;
const moveMillis = 250;
/** Material's standard drawer width, less on a narrow screen so that some page stays visible. */
const menuWidthFor = (screenWidth: number) => Math.min(304, screenWidth - 56);

const isHorizontal = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
const clamp = (value: number) => Math.min(Math.max(value, 0), 1);

type MenuOwner = Readonly<{
  isOpen: boolean;
  width: number;
  onOpenChange: (isOpen: boolean) => void;
  onPulled: (isPulled: boolean) => void;
}>;

/** How far the menu is out (0 in, 1 out) and the two swipes that move it. */
class MenuMotion {
  readonly progress = new Animated.Value(0);
  readonly edgePan: PanResponderInstance;
  readonly menuPan: PanResponderInstance;

  /** Where the finger went down; the gesture state knows it only once a view has taken the touch. */
  private touchStart = { x: 0, y: 0 };

  constructor(private owner: MenuOwner) {
    this.progress.setValue(owner.isOpen ? 1 : 0);
    this.edgePan = PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => {
        this.touchStart = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
        return false;
      },
      onMoveShouldSetPanResponderCapture: (e) => {
        const dx = e.nativeEvent.pageX - this.touchStart.x;
        const dy = e.nativeEvent.pageY - this.touchStart.y;
        return !this.owner.isOpen && this.touchStart.x <= edgeWidth && dx > 0 && isHorizontal(dx, dy);
      },
      onPanResponderGrant: () => {
        this.progress.stopAnimation();
        this.owner.onPulled(true);
      },
      // Once the menu follows the finger, a swipe of the page below (the carousel's) cannot take it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => this.progress.setValue(clamp(g.dx / this.owner.width)),
      onPanResponderRelease: (_e, g) => {
        if (g.vx > 0.3 || (g.vx > -0.3 && g.dx / this.owner.width > 0.5)) {
          this.owner.onOpenChange(true);
          this.owner.onPulled(false);
        } else {
          this.moveTo(0, () => this.owner.onPulled(false));
        }
      },
      onPanResponderTerminate: () => this.moveTo(0, () => this.owner.onPulled(false)),
    });
    this.menuPan = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => g.dx < 0 && isHorizontal(g.dx, g.dy),
      onPanResponderGrant: () => this.progress.stopAnimation(),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => this.progress.setValue(clamp(1 + g.dx / this.owner.width)),
      onPanResponderRelease: (_e, g) => {
        if (g.vx < -0.3 || (g.vx < 0.3 && g.dx / this.owner.width < -0.5)) this.owner.onOpenChange(false);
        else this.moveTo(1);
      },
      onPanResponderTerminate: () => this.moveTo(1),
    });
  }

  follow(owner: MenuOwner): void {
    this.owner = owner;
  }

  moveTo(value: number, then?: () => void): void {
    Animated.timing(this.progress, {
      toValue: value,
      duration: moveMillis,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) then?.();
    });
  }
}

/**
 * A menu that slides in over the page from the leading edge, with a shade over the rest: opened by
 * the owner or by a swipe from the edge, closed by the owner, a tap on the shade, a swipe back or
 * Android's back button. The menu is mounted only while it shows, so it keeps nothing between
 * openings.
 */
export function SideMenu({
  isOpen,
  onOpenChange,
  menu,
  children,
}: {
  isOpen: boolean;
  onOpenChange: (isOpen: boolean) => void;
  menu: () => ReactNode;
  children: ReactNode;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const width = menuWidthFor(screenWidth);
  const [isPulled, setPulled] = useState(false);
  const [isClosing, setClosing] = useState(false);
  const [motion] = useState(() => new MenuMotion({ isOpen, width, onOpenChange, onPulled: setPulled }));
  useEffect(() => {
    motion.follow({ isOpen, width, onOpenChange, onPulled: setPulled });
  }, [motion, isOpen, width, onOpenChange]);

  const wasOpen = useRef(isOpen);
  useEffect(() => {
    const didClose = wasOpen.current && !isOpen;
    wasOpen.current = isOpen;
    if (isOpen) motion.moveTo(1);
    else if (didClose) {
      setClosing(true);
      motion.moveTo(0, () => setClosing(false));
    }
  }, [isOpen, motion]);

  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onOpenChange(false);
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, onOpenChange]);

  const isShown = isOpen || isPulled || isClosing;
  const translateX = motion.progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <View style={styles.fill} {...motion.edgePan.panHandlers}>
      {children}
      {isShown && (
        // Only an open menu takes touches. While a swipe from the edge pulls it out, the page below
        // keeps the touch; once closed, the menu and shade that still slide away let a tap through
        // to the bar (the slide lasts far longer when the browser slows this tab's frames).
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents={isOpen ? 'auto' : 'none'}
          {...motion.menuPan.panHandlers}
        >
          <Animated.View style={[styles.shade, { opacity: motion.progress }]}>
            <Pressable
              style={styles.fill}
              testID="side_menu.shade"
              accessibilityRole="button"
              accessibilityLabel={accessibleNames.close}
              onPress={() => onOpenChange(false)}
            />
          </Animated.View>
          <Animated.View testID="side_menu" style={[styles.menu, { width, transform: [{ translateX }] }]}>
            {menu()}
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: { ...modalBarrier },
  menu: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    elevation: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 2, height: 0 },
  },
});
