/*
 * Builds a description for the dialog host, a barrier flag and a `render` function, rather than a
 * mounted component. The host passes `close` into `render`, and the two press handlers stay apart:
 * the picture's hands its link to `launchServerUrl`, and the button's calls `close` and then the
 * caller's `onClosed`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { launchServerUrl } from '../mixin/UrlLauncherMixin';
import { S } from '../../../generated/l10n';
import { CloseIcon } from '../icons';
import { TouchTarget } from '../TouchTarget';
import type { CustomDialogContent } from './DialogHost';

export type PopupNoticePicture = Readonly<{
  imageUrl: string;
  /**
   * Without it the picture still draws as a button, but a press does nothing.
   */
  transitionUrl?: string;
  /** How the picture fills its 320 by 480 box: whole inside it, or covering it (cropped). */
  fit: 'contain' | 'cover';
}>;

/**
 * The notice over the home screen: its picture, which opens its link outside and stays open, and
 * the close button below it, the only way to close it.
 */
export function popupNoticeDialog(picture: PopupNoticePicture, onClosed?: () => void): CustomDialogContent {
  return {
    barrierDismissible: false,
    render: (close) => (
      <View style={styles.column} testID="popup_notice">
        <Pressable
          testID="popup_notice.picture"
          accessibilityRole="imagebutton"
          style={[styles.card, picture.fit === 'contain' ? styles.contained : styles.covered]}
          onPress={() => {
            // The result is dropped, so the dialog neither waits for the launch nor reacts to how
            // it ends.
            if (picture.transitionUrl !== undefined) void launchServerUrl(picture.transitionUrl);
          }}
        >
          <Image
            source={{ uri: picture.imageUrl }}
            style={styles.picture}
            contentFit={picture.fit}
            cachePolicy="memory-disk"
          />
        </Pressable>
        <TouchTarget
          testID="popup_notice.close"
          accessibilityRole="button"
          accessibilityLabel={S.close}
          drawn={{ width: 36, height: 36 }}
          style={styles.close}
          onPress={() => {
            close();
            onClosed?.();
          }}
        >
          <CloseIcon size={30} color="#000000" />
        </TouchTarget>
      </View>
    ),
  };
}

/**
 * The close button's 30-unit icon plus 3 of padding on each side makes the 36 by 36 given as
 * `drawn`, so change these together. A contained picture loses 5 on each side and gets 310 by 470
 * of the 320 by 480 card.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 16, maxWidth: '100%' },
  card: {
    width: 320,
    height: 480,
    maxWidth: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    overflow: 'hidden',
  },
  contained: { padding: 5 },
  covered: {},
  picture: { flex: 1 },
  close: {
    backgroundColor: '#FFFFFF',
    borderRadius: 999,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
