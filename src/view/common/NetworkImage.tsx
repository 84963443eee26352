import { Image } from 'expo-image';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { images } from './images';

export type NetworkImageProps = {
  url: string;
  /** Width over height; the image fills the width it is given. */
  aspectRatio?: number;
  /** The frame takes the picture's own proportions once it has loaded (`aspectRatio` until then). */
  fitsPicture?: boolean;
  /** Nothing shows in place of a picture that cannot be loaded, not even the frame. */
  hidesWhenMissing?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A picture from the server, kept in the disk cache. An empty address, or one that cannot be
 * loaded, shows the no-image picture instead.
 */
export function NetworkImage(props: NetworkImageProps) {
  return (
    // A new address gets a fresh chance to load.
    <LoadedImage key={props.url} {...props} />
  );
}

function LoadedImage({
  url,
  aspectRatio = 16 / 9,
  fitsPicture = false,
  hidesWhenMissing = false,
  style,
  testID,
}: NetworkImageProps) {
  const [hasFailed, setFailed] = useState(false);
  const [pictureRatio, setPictureRatio] = useState<number | undefined>(undefined);
  const showsFallback = url === '' || hasFailed;
  if (showsFallback && hidesWhenMissing) return null;
  return (
    <View style={[styles.frame, { aspectRatio: (!showsFallback && pictureRatio) || aspectRatio }, style]}>
      <Image
        testID={testID === undefined ? undefined : `${testID}${showsFallback ? '.no_image' : ''}`}
        source={showsFallback ? images.noImage : { uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        style={styles.fill}
        accessible={false}
        onLoad={({ source }) => {
          if (fitsPicture && source.width > 0 && source.height > 0)
            setPictureRatio(source.width / source.height);
        }}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
