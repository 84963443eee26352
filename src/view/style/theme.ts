import type { TextStyle, ViewStyle } from 'react-native';

/** The app's colours, from the ARGB values of the design (all opaque). */
export const colors = Object.freeze({
  primary: '#E35732',
  onPrimary: '#FFFFFF',
  secondary: '#323232',
  onSecondary: '#000000',
  error: '#B00020',
  onError: '#FFFFFF',
  background: '#F7F7F5',
  onBackground: '#323232',
  surface: '#FFFFFF',
  onSurface: '#000000',
  appBarBackground: '#FFFFFF',
  appBarForeground: '#513832',
  bottomBarBackground: '#FFFFFF',
  bottomBarItem: '#FFFFFF',
  buttonBackground: '#F5C039',
  buttonDisabledBackground: '#D4D4D4',
  buttonDisabledForeground: '#FFFFFF',
  inputFill: '#FFFFFF',
  inputFillInvalid: '#FDF4F4',
  inputBorder: '#000000',
  inputErrorBorder: '#E35732',
  inputBorderGrey: '#999999',
  inputFillDisabled: '#DDDDDD',
  hint: '#CCCCCC',
  optionalChip: '#999999',
  requiredChip: '#E35732',
  white: '#FFFFFF',
});

// The one body colour of the named styles; the dark grey that the background's text colour uses.
const bodyColor = colors.onBackground;

/**
 * The named text styles. Titles and labels are the app's own; the body styles have no value of
 * their own in the design, so they keep Material's defaults (large 16, medium 14, small 12, weight 400).
 */
export const textStyles = Object.freeze({
  titleLarge: { fontSize: 18, fontWeight: '700', color: bodyColor },
  titleMedium: { fontSize: 15, fontWeight: '700', color: bodyColor },
  labelLarge: { fontSize: 16, fontWeight: '700', color: bodyColor },
  labelMedium: { fontSize: 14, fontWeight: '700', color: bodyColor },
  labelSmall: { fontSize: 13, fontWeight: '700', color: bodyColor },
  bodyLarge: { fontSize: 16, fontWeight: '400', color: bodyColor },
  bodyMedium: { fontSize: 14, fontWeight: '400', color: bodyColor },
  bodySmall: { fontSize: 12, fontWeight: '400', color: bodyColor },
} satisfies Record<string, TextStyle>);

export type TextStyleName = keyof typeof textStyles;

/** The shared look of a form field: filled white, 1-wide outline with corner radius 4, dense. */
export const inputDecoration = Object.freeze({
  field: {
    backgroundColor: colors.inputFill,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 4,
    padding: 8,
  } satisfies ViewStyle,
  errorBorderColor: colors.inputErrorBorder,
  // The frame of a passing field on the screens that check their fields in the controller.
  greyBorderColor: colors.inputBorderGrey,
  // Material draws the focused outline in the primary colour, 2 wide, when no focused border is set.
  focusedBorderColor: colors.primary,
  focusedBorderWidth: 2,
  hint: { color: colors.hint, fontSize: 14, fontWeight: '700' } satisfies TextStyle,
  // Material's error line: 12, in the scheme's error colour.
  errorText: { color: colors.error, fontSize: 12, marginTop: 4, marginHorizontal: 12 } satisfies TextStyle,
  errorMaxLines: 5,
});

/** The shade behind a dialog or a bottom sheet, Material's 54 % black, over the whole screen. */
export const modalBarrier = Object.freeze({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.54)',
} satisfies ViewStyle);

export const appBar = Object.freeze({
  // Material's toolbar height.
  height: 56,
  elevation: 1,
});

/** The older, flat button kinds: at least 88 by 36, their text in the primary colour. */
export const flatButton = Object.freeze({ minWidth: 88, minHeight: 36, textColor: colors.primary });

export const theme = Object.freeze({ colors, textStyles, inputDecoration, appBar, flatButton, modalBarrier });
