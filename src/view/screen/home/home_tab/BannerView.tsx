/*
 * Draws one banner as a pressable box whose height follows from its width and the given aspect, so
 * at 345 wide a ratio345x165 banner is 165 high. The picture fills the box, and what does not fit
 * is cropped. A failed load swaps only the picture source, while the press handler stays the same.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { BannerItem } from '../../../../model/BannerList';
import { images } from '../../../common/images';
import { launchContentUrl } from '../../../common/mixin/UrlLauncherMixin';
import { BannerAspect } from './BannerAspect';

/** One banner: its picture (the no-image picture when it cannot be had); a tap opens its link outside. */
export function BannerView({
  bannerItem,
  aspect,
  testID,
}: {
  bannerItem: BannerItem;
  aspect: BannerAspect;
  testID?: string;
}) {
  // An error from the fallback picture would set the same true again, which changes nothing, so it
  // cannot start a reload loop.
  const [hasFailed, setFailed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      style={[styles.box, { aspectRatio: BannerAspect.ratio(aspect) }]}
      onPress={() => void launchContentUrl(bannerItem.externalLinkUrl ?? '')}
    >
      <Image
        source={hasFailed ? images.noImageStaticBanner : { uri: bannerItem.thumbnailUrl }}
        style={styles.image}
        contentFit="cover"
        cachePolicy="disk"
        onError={() => setFailed(true)}
        testID={testID === undefined ? undefined : `${testID}.image`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
