/*
 * Draws the round heart button and its one-second press effect. The favourite state belongs to the
 * caller: a press waits for onPress, while colour and label change only through isFavored. One
 * animated value running from 0 to 1 drives the heart's scale and the ring's scale and opacity.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { S } from '../../../generated/l10n';
import { AppText } from '../../common/AppText';
import { HeartIcon } from '../../common/icons';

const likedColor = '#E35732';
const unlikedColor = '#D4D4D4';
const burstMillis = 1000;

/**
 * The heart over a store's page. `onPress` answers whether the heart may flip; the burst plays
 * only when it does.
 */
export function FavoriteButton({
  isFavored,
  onPress,
  style,
}: {
  isFavored: boolean;
  onPress: () => Promise<boolean>;
  style?: StyleProp<ViewStyle>;
}) {
  const [burst] = useState(() => new Animated.Value(0));
  const animation = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // Reads the ref at unmount, so it stops the latest animation rather than the one present at
  // mount.
  useEffect(() => () => animation.current?.stop(), []);

  const press = async () => {
    if (!(await onPress())) return;
    // A press accepted during a burst cuts it short and plays it again from 0.
    animation.current?.stop();
    burst.setValue(0);
    // The native driver can run this because the value feeds only transforms and opacity; layout
    // properties such as width would not work with it.
    animation.current = Animated.timing(burst, {
      toValue: 1,
      duration: burstMillis,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.current.start();
  };

  // Shrink, overshoot, settle: at burst 0.2 the heart is at 0.6, at 0.5 it is at 1.2, and it ends
  // at 1, its size at rest. The ease-out curve reaches 0.5 after about 206 of the 1000 ms.
  const heartScale = burst.interpolate({ inputRange: [0, 0.2, 0.5, 1], outputRange: [1, 0.6, 1.2, 1] });
  const ringScale = burst.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1.3] });
  // Zero at both ends, so the ring is invisible before a press and after the burst.
  const ringOpacity = burst.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 0.6, 0] });
  const color = isFavored ? likedColor : unlikedColor;
  return (
    <View style={[styles.circle, style]} pointerEvents="box-none">
      <Pressable
        testID="web_view.favorite"
        accessibilityRole="button"
        accessibilityState={{ selected: isFavored }}
        style={styles.like}
        onPress={() => void press()}
      >
        <Animated.View
          pointerEvents="none"
          style={[styles.ring, { opacity: ringOpacity, transform: [{ scale: ringScale }] }]}
        />
        <Animated.View style={{ transform: [{ scale: heartScale }] }}>
          <HeartIcon size={26} color={color} />
        </Animated.View>
        <AppText style={styles.label}>{isFavored ? S.removeStoreFavorite : S.addStoreFavorite}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  like: { width: 55, height: 55, borderRadius: 27.5, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 55,
    height: 55,
    borderRadius: 27.5,
    borderWidth: 2,
    borderColor: likedColor,
  },
  label: { fontSize: 8, lineHeight: 10, fontWeight: '700', color: likedColor, textAlign: 'center' },
});
