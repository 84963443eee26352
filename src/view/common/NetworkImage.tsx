import { Image } from 'expo-image';
import type { ImageStyle } from 'expo-image';
import { useState } from 'react';
import type { StyleProp } from 'react-native';

/**
 * A picture from the network, kept in the disk cache. When it cannot be loaded (an empty address
 * included) the fallback picture shows instead, or nothing when there is none. With `fitsPicture`
 * the frame takes the picture's own proportions once it has loaded, 16:9 until then.
 */
export function NetworkImage({
  uri,
  fallback,
  style,
  contentFit = 'contain',
  fitsPicture = false,
  testID,
}: {
  uri: string;
  fallback?: number;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'contain' | 'cover';
  fitsPicture?: boolean;
  testID?: string;
}) {
  // Kept per address: a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const hasFailed = uri === '' || failedUri === uri;
  if (hasFailed && fallback === undefined) return null;
  return (
    <Image
      source={hasFailed ? fallback : { uri }}
      style={[style, fitsPicture && { aspectRatio: ratio ?? 16 / 9 }]}
      contentFit={contentFit}
      cachePolicy="disk"
      onLoad={({ source }) => {
        if (fitsPicture && source.width > 0 && source.height > 0) setRatio(source.width / source.height);
      }}
      onError={() => setFailedUri(uri)}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
