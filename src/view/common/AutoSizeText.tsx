import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { textStyles } from '../style/theme';
import { AppText } from './AppText';
import type { AppTextProps } from './AppText';

export type AutoSizeTextProps = AppTextProps & { maxLines?: number; minFontSize?: number };

/**
 * Text that shrinks to fit its lines, down to `minFontSize`; below that it is cut. Phones only:
 * the browser build keeps the size and cuts with an ellipsis.
 */
export function AutoSizeText({
  maxLines = 1,
  minFontSize = 12,
  variant = 'bodyMedium',
  style,
  ...rest
}: AutoSizeTextProps) {
  const fontSize =
    (StyleSheet.flatten(style) as TextStyle | undefined)?.fontSize ?? textStyles[variant].fontSize;
  return (
    <AppText
      {...rest}
      variant={variant}
      style={style}
      numberOfLines={maxLines}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / fontSize)}
    />
  );
}
