import Svg, { Path } from 'react-native-svg';

type IconProps = { size?: number; color: string };

// Drawn on a 24-unit grid, like the platform's standard glyphs.

/** A thin chevron pointing to the start, the iOS-style back arrow. */
export function BackIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15.5 3.5 L7 12 L15.5 20.5" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A thin chevron pointing to the end. */
export function ForwardIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.5 3.5 L17 12 L8.5 20.5" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The close cross. */
export function CloseIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
