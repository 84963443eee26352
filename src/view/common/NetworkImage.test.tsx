import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkImage } from './NetworkImage';

describe('NetworkImage', () => {
  it('shows the no-image picture when its address fails, and tries a new address again', () => {
    const view = render(<NetworkImage url="https://img.test/a.png" testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual([{ uri: 'https://img.test/a.png' }]);

    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('picture.no_image')).toBeTruthy();

    view.rerender(<NetworkImage url="https://img.test/b.png" testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual([{ uri: 'https://img.test/b.png' }]);
  });
});
