import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Where a list's row lies, as `FlatList`'s `getItemLayout` gives it. */
export type RowLayout = Readonly<{ length: number; offset: number; index: number }>;

export type UniformRows = Readonly<{
  /** Undefined until the first row has been laid out: the list measures its rows until then. */
  getItemLayout: ((data: unknown, index: number) => RowLayout) | undefined;
  /** For the first row's `onLayout`. */
  onFirstRowLayout: (event: LayoutChangeEvent) => void;
}>;

/**
 * For a list whose rows all have one height, set by their design, the screen's width and the font
 * (one-line texts, a picture of fixed proportions): once the first row is laid out, the list is
 * told where every row lies instead of measuring each one as it mounts, which on a slow phone costs
 * as much as drawing it. `leading` is the space above the first row (the list's padding and
 * header, with the gap under the header), `gap` the space between two rows.
 */
export function useUniformRows(leading: number, gap: number): UniformRows {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onFirstRowLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight(measured);
  }, []);
  const getItemLayout = useMemo(
    () =>
      height === undefined
        ? undefined
        : (_data: unknown, index: number): RowLayout => ({
            length: height,
            offset: leading + index * (height + gap),
            index,
          }),
    [height, leading, gap],
  );
  return { getItemLayout, onFirstRowLayout };
}
