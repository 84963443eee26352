/*
 * Feeds `NetworkImage` the load and error events by hand, so no picture is fetched, and reads the
 * outcome from the test IDs and the frame's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { NetworkImage } from './NetworkImage';

describe('NetworkImage', () => {
  it('shows the no-image picture when its address fails, and tries a new address again', () => {
    const view = render(<NetworkImage url="https://img.test/a.png" testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual([{ uri: 'https://img.test/a.png' }]);

    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('picture.no_image')).toBeTruthy();

    // The address is the inner component's key, so a new one mounts it afresh and drops the
    // remembered failure.
    view.rerender(<NetworkImage url="https://img.test/b.png" testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual([{ uri: 'https://img.test/b.png' }]);
  });

  it('takes the picture’s own proportions once loaded, and hides a missing one when asked', () => {
    // The frame is the nearest view above the picture that has proportions.
    const frameRatio = () => {
      for (let node = screen.getByTestId('picture').parent; node !== null; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style as object) as { aspectRatio?: number } | undefined;
        if (style?.aspectRatio !== undefined) return style.aspectRatio;
      }
      return undefined;
    };
    const view = render(<NetworkImage url="https://img.test/a.png" fitsPicture testID="picture" />);
    // Until the load event arrives the frame holds the default ratio.
    expect(frameRatio()).toBe(16 / 9);
    fireEvent(screen.getByTestId('picture'), 'load', {
      nativeEvent: { source: { width: 300, height: 600 } },
    });
    // 300 / 600 gives 0.5, a frame twice as high as it is wide.
    expect(frameRatio()).toBe(0.5);

    // An empty address counts as missing at once, without an error event, and neither the picture
    // nor its substitute may remain.
    view.rerender(<NetworkImage url="" hidesWhenMissing testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.queryByTestId('picture.no_image')).toBeNull();
  });
});
