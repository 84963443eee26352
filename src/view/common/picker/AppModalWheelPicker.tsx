import WheelPicker, { usePickerItemHeight, useScrollContentOffset } from '@quidone/react-native-wheel-picker';
import type { RenderItemProps } from '@quidone/react-native-wheel-picker';
import { dequal } from 'dequal';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, modalBarrier } from '../../style/theme';
import { AppText } from '../AppText';
import { TouchTarget } from '../TouchTarget';
import type { AppPickerItem } from './AppPickerItem';
import { rowsChooseOnTap, useWheelDrag } from './wheelDrag';

export type AppModalWheelPickerProps<T> = {
  /** Draws the closed field from the selected entry (none when nothing is selected). */
  builder: (selected: AppPickerItem<T> | undefined, placeholder: string) => ReactNode;
  value: T | undefined;
  onChanged: (value: T | undefined) => void;
  placeholder: string;
  items: readonly AppPickerItem<T>[];
  testID?: string;
};

// The faces that the forms draw are 40 high.
const fieldHeight = 40;
const sheetHeight = 216;
const topSpace = 6;
const itemHeight = 32;
// Nine rows on the drum fill the 210 below the top space.
const visibleItemCount = 9;
const magnification = 1.22;

type Row<T> = AppPickerItem<T> & { index: number };

// The leading row carries no value, so the user can go back to no selection.
function buildItems<T>(placeholder: string, items: readonly AppPickerItem<T>[]): Row<T>[] {
  return [{ value: undefined, label: placeholder }, ...items].map((item, index) => ({ ...item, index }));
}

function selectedIndex<T>(rows: readonly Row<T>[], value: T | undefined): number | undefined {
  if (value === undefined) return undefined;
  const index = rows.findIndex((row) => dequal(row.value, value));
  return index < 0 ? undefined : index;
}

function getItem<T>(rows: readonly Row<T>[], index: number | undefined): AppPickerItem<T> | undefined {
  if (index === undefined || index === 0) return undefined;
  const row = rows[index];
  return row && { value: row.value, label: row.label };
}

/** A field that opens a wheel of choices in a bottom sheet; the owner keeps the selected value. */
export function AppModalWheelPicker<T>({
  builder,
  value,
  onChanged,
  placeholder,
  items,
  testID,
}: AppModalWheelPickerProps<T>) {
  const [isOpen, setIsOpen] = useState(false);
  const rows = buildItems(placeholder, items);
  const selected = selectedIndex(rows, value);
  const close = () => setIsOpen(false);
  const wheelRef = useWheelDrag(itemHeight);
  const renderRow = ({ item }: RenderItemProps<Row<T>>) => {
    const row = <MagnifiedRow label={item.label} index={item.index} />;
    if (!rowsChooseOnTap) return row;
    return (
      <Pressable
        testID={`wheel_picker.row.${item.index}`}
        accessibilityRole="button"
        onPress={() => {
          onChanged(getItem(rows, item.index)?.value);
          close();
        }}
      >
        {row}
      </Pressable>
    );
  };

  return (
    <>
      <TouchTarget
        testID={testID}
        accessibilityRole="button"
        onPress={() => setIsOpen(true)}
        drawn={{ height: fieldHeight }}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {builder(getItem(rows, selected), placeholder)}
      </TouchTarget>
      <BottomSheet isOpen={isOpen} onClose={close}>
        {/* A tap on the wheel closes the sheet (in a browser a tap on a row chooses it first); a drag turns it. */}
        <Pressable
          ref={wheelRef}
          onPress={close}
          testID="wheel_picker.wheel"
          accessible={false}
          style={styles.wheel}
        >
          <WheelPicker
            data={rows}
            value={rows[selected ?? 0]?.value}
            itemHeight={itemHeight}
            visibleItemCount={visibleItemCount}
            renderItem={renderRow}
            overlayItemStyle={styles.band}
            // Once closed, the wheel turns on to the row a tap chose while the sheet fades: that
            // turn passes other rows and chooses none of them.
            onValueChanging={({ index }) => isOpen && onChanged(getItem(rows, index)?.value)}
            keyExtractor={(row) => String(row.index)}
          />
        </Pressable>
      </BottomSheet>
    </>
  );
}

/** The height the on-screen keyboard covers, kept current while it comes and goes. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(() => (Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0));
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** A modal sheet at the foot of the screen: the shade fades in, the sheet slides up; a tap outside closes it. */
function BottomSheet({
  isOpen,
  onClose,
  children,
}: {
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const keyboardHeight = useKeyboardHeight();
  const [slide] = useState(() => new Animated.Value(sheetHeight));
  useEffect(() => {
    if (!isOpen) return;
    slide.setValue(sheetHeight);
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: true }).start();
  }, [isOpen, slide]);
  return (
    <Modal transparent visible={isOpen} animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.barrier}
          onPress={onClose}
          testID="wheel_picker.barrier"
          accessible={false}
        />
        <Animated.View
          style={[styles.sheet, { marginBottom: keyboardHeight, transform: [{ translateY: slide }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/** The row in the band is drawn larger, like the magnifier of the iOS wheel. */
function MagnifiedRow({ label, index }: { label: string; index: number }) {
  const offset = useScrollContentOffset();
  const height = usePickerItemHeight();
  const scale = offset.interpolate({
    inputRange: [(index - 1) * height, index * height, (index + 1) * height],
    outputRange: [1, magnification, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={{ height, justifyContent: 'center', transform: [{ scale }] }}>
      <AppText style={styles.row} numberOfLines={1}>
        {label}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  root: { flex: 1, justifyContent: 'flex-end' },
  barrier: modalBarrier,
  sheet: { height: sheetHeight, paddingTop: topSpace, backgroundColor: colors.white },
  wheel: { flex: 1, justifyContent: 'center' },
  // The iOS wheel's selection band.
  band: { backgroundColor: 'rgb(118, 118, 128)', opacity: 0.12, borderRadius: 8, marginHorizontal: 9 },
  // The iOS wheel's text: 21, centred.
  row: { fontSize: 21, textAlign: 'center', color: colors.onSurface, letterSpacing: -0.6 },
});
