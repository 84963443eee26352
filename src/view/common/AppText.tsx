import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { textStyles } from '../style/theme';
import type { TextStyleName } from '../style/theme';

const DefaultTextStyle = createContext<StyleProp<TextStyle>>(undefined);

/** Gives the texts inside a style of their own (a button's content colour), as a text inherits it. */
export function DefaultTextStyleScope({
  style,
  children,
}: {
  style: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  const outer = useContext(DefaultTextStyle);
  return <DefaultTextStyle.Provider value={[outer, style]}>{children}</DefaultTextStyle.Provider>;
}

// A browser left to itself breaks Japanese between any two characters, splitting words and leaving
// a word's last kana alone on a line; Chromium breaks between phrases instead where the page is
// marked Japanese (lang="ja"). The phones break Japanese well enough by themselves.
const lineBreaking =
  Platform.OS === 'web' ? ({ wordBreak: 'auto-phrase' } as unknown as TextStyle) : undefined;

export type AppTextProps = TextProps & { variant?: TextStyleName };

/**
 * Every text of the app. The system font scale is ignored so that the designed sizes always hold;
 * the default is Material's body medium.
 */
export function AppText({ variant = 'bodyMedium', style, ...rest }: AppTextProps) {
  const inherited = useContext(DefaultTextStyle);
  return (
    <Text {...rest} allowFontScaling={false} style={[lineBreaking, textStyles[variant], inherited, style]} />
  );
}
