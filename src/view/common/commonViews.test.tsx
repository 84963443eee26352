/*
 * Renders the shared view components and checks what reaches the screen: flattened styles, the
 * text shown and how often a press runs its callback. Where a suite is a table, each row carries
 * an element, its props or a list of steps along with the expected result, and one body serves
 * them all. The recognizer suite renders nothing and drives its object directly. The app bar suite
 * shares two mocks between rows and therefore clears them before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { AppNormalButton } from './AppNormalButton';
import { AppText } from './AppText';
import { CommonAppImageIcon } from './CommonAppImageIcon';
import { CommonAppBar } from './CommonAppBar';
import { LoadingOverlay } from './LoadingOverlay';
import { OptionalChip } from './OptionalChip';
import { RequiredChip } from './RequiredChip';
import { SingleTouchRecognizer } from './SingleTouchContainer';

/**
 * A style prop may be an object or nested arrays. Flattening merges them, later entries winning,
 * so a test can read one value however the component composes its styles.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('AppText', () => {
  it('ignores the system font scale and defaults to body medium', () => {
    render(<AppText>本文</AppText>);
    const text = screen.getByText('本文');
    // React Native scales text with the system font size unless this prop is false, so leaving it
    // unset would not do.
    expect(text.props.allowFontScaling).toBe(false);
    expect(flat(text.props.style)).toMatchObject({ fontSize: 14, fontWeight: '400' });
  });
});

describe('AppNormalButton', () => {
  // Columns after the name: isEnabled, the colour passed in, the colour drawn, the presses counted
  // and the label's colour. The last row passes #E35732 but expects #D4D4D4 and 0 calls.
  it.each([
    ['enabled, theme colour', true, undefined, '#F5C039', 1, '#FFFFFF'],
    ['enabled, own colour', true, '#E35732', '#E35732', 1, '#FFFFFF'],
    ['disabled ignores its own colour and taps', false, '#E35732', '#D4D4D4', 0, '#FFFFFF'],
  ])('%s', (_, isEnabled, backgroundColor, shown, calls, foreground) => {
    const onPressed = jest.fn();
    render(
      <AppNormalButton
        testID="button"
        isEnabled={isEnabled}
        backgroundColor={backgroundColor}
        onPressed={onPressed}
        child={<AppText variant="labelLarge">登録</AppText>}
      />,
    );
    // The press is fired at the label and climbs to the nearest enabled handler above it, which is
    // the button's.
    fireEvent.press(screen.getByText('登録'));
    expect(onPressed).toHaveBeenCalledTimes(calls);
    expect(flat(screen.getByTestId('button').props.style)).toMatchObject({
      height: 55,
      borderRadius: 5,
      backgroundColor: shown,
    });
    // The test gives the label no colour, so white has to come from the components, in the
    // disabled row too.
    expect(flat(screen.getByText('登録').props.style).color).toBe(foreground);
  });
});

describe('LoadingOverlay', () => {
  it.each([
    [false, false],
    [true, true],
  ])('isLoading %s shows the spinner: %s', (isLoading, shown) => {
    const onPress = jest.fn();
    render(
      <LoadingOverlay isLoading={isLoading}>
        <Text onPress={onPress}>中身</Text>
      </LoadingOverlay>,
    );
    expect(screen.queryByTestId('loading_overlay.spinner') !== null).toBe(shown);
    // fireEvent does no hit testing, so the press below would succeed even under a covering
    // spinner. This prop is what shows that real touches go through it.
    if (shown) expect(screen.getByTestId('loading_overlay.spinner').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByText('中身'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('chips', () => {
  it.each([
    ['optional', <OptionalChip key="o" />, '任意', '#999999'],
    ['required', <RequiredChip key="r" />, '必須', '#E35732'],
  ])('%s', (_, chip, text, color) => {
    render(chip);
    const label = screen.getByText(text);
    expect(flat(label.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 12 });
    const badge = screen.toJSON();
    // toJSON gives null or an array when there is not exactly one root. The guard then yields
    // false, which fails the match instead of slipping past it.
    expect(badge !== null && !Array.isArray(badge) && flat(badge.props.style)).toMatchObject({
      backgroundColor: color,
      borderRadius: 16,
    });
  });
});

describe('CommonAppBar', () => {
  // The table builds its elements while the tests are being collected, so the mocks have to exist
  // before it and are shared by its rows.
  const onBack = jest.fn();
  const onClose = jest.fn();
  beforeEach(() => {
    // Without clearing, the close press of one modal row would be counted again in the next,
    // giving 2 where 1 is expected.
    onBack.mockClear();
    onClose.mockClear();
  });

  // The booleans are hasBack and hasClose. For the modal bar, onBack alone draws no arrow: it
  // takes onBackButtonPressed or showAutomaticallyImplyLeading as well.
  it.each([
    ['plain', <CommonAppBar key="p" title="ホーム" />, false, false],
    [
      'modal, close only',
      <CommonAppBar.modal key="m" title="ホーム" onClose={onClose} onBack={onBack} />,
      false,
      true,
    ],
    [
      'modal with back',
      <CommonAppBar.modal key="mb" title="ホーム" onClose={onClose} onBackButtonPressed={onBack} />,
      true,
      true,
    ],
    [
      'modal implying its back arrow',
      <CommonAppBar.modal
        key="mi"
        title="ホーム"
        onClose={onClose}
        onBack={onBack}
        showAutomaticallyImplyLeading
      />,
      true,
      true,
    ],
    [
      'modalWithBackButton',
      <CommonAppBar.modalWithBackButton key="mw" title="ホーム" onBack={onBack} onClose={onClose} />,
      true,
      true,
    ],
    ['webView without back', <CommonAppBar.webView key="w" title="ホーム" onClose={onClose} />, false, true],
    [
      'webView with back',
      <CommonAppBar.webView key="wb" title="ホーム" onBack={onBack} onClose={onClose} />,
      true,
      true,
    ],
    ['wizardTerms', <CommonAppBar.wizardTerms key="t" title="ホーム" />, false, false],
  ])('%s', (_, bar, hasBack, hasClose) => {
    render(bar);
    expect(screen.getByText('ホーム')).toBeTruthy();
    expect(screen.queryByTestId('app_bar.back') !== null).toBe(hasBack);
    expect(screen.queryByTestId('app_bar.close') !== null).toBe(hasClose);
    if (hasBack) fireEvent.press(screen.getByTestId('app_bar.back'));
    if (hasClose) fireEvent.press(screen.getByTestId('app_bar.close'));
    // Both counts are compared at once, so 'modal, close only' expects [0, 1] and would fail if
    // its close button called onBack.
    expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([
      hasBack ? 1 : 0,
      hasClose ? 1 : 0,
    ]);
  });

  it('shows the given actions of the plain bar', () => {
    render(<CommonAppBar title={<Text>ロゴ</Text>} actions={<Text>通知</Text>} />);
    expect(screen.getByText('ロゴ')).toBeTruthy();
    expect(screen.getByText('通知')).toBeTruthy();
  });
});

describe('SingleTouchRecognizer', () => {
  // The boolean says whether a 'down' is expected to be swallowed; 'up' steps leave it out because
  // nothing is checked on release.
  type Step = ['down' | 'up', number, boolean?];
  // In the last row pointer 1 holds the touch. Lifting the swallowed 2 frees nothing, so 3 is
  // swallowed too; only lifting 1 lets 4 pass.
  it.each<[string, Step[]]>([
    ['a lone finger passes', [['down', 1, false]]],
    [
      'a second finger is swallowed while the first is down',
      [
        ['down', 1, false],
        ['down', 2, true],
      ],
    ],
    [
      'after the first lifts a new finger passes',
      [
        ['down', 1, false],
        ['down', 2, true],
        ['up', 2],
        ['down', 3, true],
        ['up', 1],
        ['down', 4, false],
      ],
    ],
  ])('%s', (_, steps) => {
    const recognizer = new SingleTouchRecognizer();
    for (const [kind, pointer, swallowed] of steps) {
      // The pointer is compared along with the result so that a failure shows which finger it was.
      if (kind === 'down') expect([pointer, recognizer.addPointer(pointer)]).toEqual([pointer, swallowed]);
      else recognizer.releasePointer(pointer);
    }
  });
});

describe('CommonAppImageIcon', () => {
  it('fits the image into its square without enlarging it, out of the accessibility tree', () => {
    // The 8 by 8 image is smaller than the 24 square on purpose: 'scale-down' leaves it at 8,
    // while 'contain' would enlarge it to 24.
    render(<CommonAppImageIcon image={{ uri: 'file:///icon.png', width: 8, height: 8 }} size={24} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      contentFit: 'scale-down',
      accessible: false,
      style: { width: 24, height: 24 },
    });
  });
});
