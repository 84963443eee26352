/*
 * Feeds made-up layout events to the row-placing hook and reads back the offsets it computes. A
 * probe component records the hook's result at each render, and the tests take the last record, so
 * every step sees the state left by the one before. The leading space is 122 and the gap 16
 * throughout.
 */
import { act } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { renderWithContainer } from '../../../test/renderWithContainer';
import { useUniformRows } from './uniformRows';
import type { UniformRows } from './uniformRows';

function Probe({ seen }: { seen: UniformRows[] }) {
  seen.push(useUniformRows(122, 16));
  return null;
}

/**
 * The hook reads only the height, so the cast lets the rest of the event be left out.
 */
const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 345, height } } }) as LayoutChangeEvent;

describe('useUniformRows', () => {
  it('leaves the list to measure until the first row is laid out, then places every row', () => {
    const seen: UniformRows[] = [];
    renderWithContainer(<Probe seen={seen} />);
    expect(seen.at(-1)?.getItemLayout).toBeUndefined();

    act(() => seen.at(-1)?.onFirstRowLayout(laidOut(300.5)));

    // The step is 300.5 + 16 = 316.5, so row 1 starts at 438.5.
    const place = seen.at(-1)?.getItemLayout;
    // Each row lies one height and one gap below the one before it, under the leading space.
    expect([0, 1, 999].map((index) => place?.(undefined, index))).toEqual([
      { length: 300.5, offset: 122, index: 0 },
      { length: 300.5, offset: 122 + 316.5, index: 1 },
      { length: 300.5, offset: 122 + 999 * 316.5, index: 999 },
    ]);
  });

  it('keeps the known height when a row is laid out with none (while hidden), and takes a new one', () => {
    const seen: UniformRows[] = [];
    renderWithContainer(<Probe seen={seen} />);
    act(() => seen.at(-1)?.onFirstRowLayout(laidOut(300)));
    // A height of 0 is dropped by the hook, so row 2 stays at 122 + 2 * 316 = 754.
    act(() => seen.at(-1)?.onFirstRowLayout(laidOut(0)));
    expect(seen.at(-1)?.getItemLayout?.(undefined, 2)).toEqual({
      length: 300,
      offset: 122 + 2 * 316,
      index: 2,
    });

    act(() => seen.at(-1)?.onFirstRowLayout(laidOut(280)));
    expect(seen.at(-1)?.getItemLayout?.(undefined, 2)).toEqual({
      length: 280,
      offset: 122 + 2 * 296,
      index: 2,
    });
  });
});
