import { Image } from 'expo-image';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { images } from './images';

export type NetworkImageProps = {
  url: string;
  /** Width over height; the image fills the width it is given. */
  aspectRatio?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A picture from the server, kept in the disk cache. An empty address, or one that cannot be
 * loaded, shows the no-image picture instead.
 */
export function NetworkImage({ url, aspectRatio = 16 / 9, style, testID }: NetworkImageProps) {
  return (
    // A new address gets a fresh chance to load.
    <LoadedImage key={url} url={url} aspectRatio={aspectRatio} style={style} testID={testID} />
  );
}

function LoadedImage({ url, aspectRatio, style, testID }: NetworkImageProps) {
  const [hasFailed, setFailed] = useState(false);
  const showsFallback = url === '' || hasFailed;
  return (
    <View style={[styles.frame, { aspectRatio }, style]}>
      <Image
        testID={testID === undefined ? undefined : `${testID}${showsFallback ? '.no_image' : ''}`}
        source={showsFallback ? images.noImage : { uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        style={styles.fill}
        accessible={false}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
