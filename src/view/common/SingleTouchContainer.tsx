import { useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

/** Lets one pointer through at a time: the first finger down is held until it lifts. */
export class SingleTouchRecognizer {
  private held: number | undefined;

  /** A pointer went down; true when it must be swallowed because another one is held. */
  addPointer(pointer: number): boolean {
    if (this.held === undefined) {
      this.held = pointer;
      return false;
    }
    return pointer !== this.held;
  }

  /** A pointer lifted or its sequence was cancelled. */
  releasePointer(pointer: number): void {
    if (pointer === this.held) this.held = undefined;
  }
}

/**
 * A second finger that lands while the first is down reaches none of the children. React Native
 * already routes extra fingers to a child that holds the gesture, so the container claims a second
 * finger only when the first one landed where no child wanted it.
 */
export function SingleTouchContainer({ children }: { children?: ReactNode }) {
  const recognizer = useRef(new SingleTouchRecognizer()).current;
  const childHasFirst = useRef(false);

  const onStart = (e: GestureResponderEvent): boolean => {
    const isSecond = recognizer.addPointer(Number(e.nativeEvent.identifier));
    if (!isSecond) childHasFirst.current = true;
    return isSecond && !childHasFirst.current;
  };
  const release = (e: GestureResponderEvent) => {
    for (const touch of e.nativeEvent.changedTouches) recognizer.releasePointer(Number(touch.identifier));
  };

  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={onStart}
      onStartShouldSetResponder={() => {
        // Asked only when no child took the first finger.
        childHasFirst.current = false;
        return false;
      }}
      onTouchEnd={release}
      onTouchCancel={release}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
