import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

/** The least width and height, in points, of the area that takes a control's taps. */
export const leastTouchSize = 44;

type Size = Readonly<{ width?: number; height?: number }>;

/**
 * The style that grows a view around a drawing of the given size to the least touch area: padding
 * makes it larger, and an equal negative margin keeps the layout that the drawing alone would have,
 * so nothing moves. A side left out is not grown. It is the one way that works in the browser build
 * too, where `hitSlop` does nothing.
 */
export function touchArea(drawn: Size): ViewStyle {
  const across = drawn.width === undefined ? 0 : Math.max(0, (leastTouchSize - drawn.width) / 2);
  const down = drawn.height === undefined ? 0 : Math.max(0, (leastTouchSize - drawn.height) / 2);
  return {
    paddingHorizontal: across,
    marginHorizontal: -across,
    paddingVertical: down,
    marginVertical: -down,
  };
}

export type TouchTargetProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The size of the drawing, which `style` gives. */
  drawn: Size;
  /** The drawing's own style; with the pressed state, the tap feedback too. */
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  children?: ReactNode;
};

/**
 * A small control: the drawing as before, inside an invisible pressable that reaches the least
 * touch area around it. The feedback of a press stays on the drawing.
 */
export function TouchTarget({ drawn, style, children, ...pressable }: TouchTargetProps) {
  return (
    <Pressable {...pressable} style={touchArea(drawn)}>
      {({ pressed }) => (
        <View style={typeof style === 'function' ? style({ pressed }) : style}>{children}</View>
      )}
    </Pressable>
  );
}
