import { Image } from 'expo-image';
import type { ImageSource } from 'expo-image';

/** An asset image fitted into a square, shrunk when too large but never enlarged; decoration only. */
export function CommonAppImageIcon({ image, size }: { image: ImageSource | number; size: number }) {
  return (
    <Image
      source={image}
      style={{ width: size, height: size }}
      contentFit="scale-down"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
