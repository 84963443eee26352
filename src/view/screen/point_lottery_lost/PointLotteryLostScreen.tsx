/*
 * Shows the result of a lost draw: a picture chosen by window height, the campaign's description
 * and wallpaper buttons when there are any, and the ways out. The page arguments say whether the
 * draw belongs to a campaign; the controller built from that flag does the loading, and its state
 * drives the spinner and the optional parts. The app bar, the list button and the close button
 * share one leaving step, so a campaign draw asks for confirmation whichever of them is pressed.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import { AppText } from '../../common/AppText';
import { AutoSizeText } from '../../common/AutoSizeText';
import { CommonAppBar } from '../../common/CommonAppBar';
import { useDialogs } from '../../common/dialog/DialogHost';
import { images } from '../../common/images';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenView } from '../../common/mixin/useScreenView';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { PointLotteryLostStateController } from './PointLotteryLostStateController';

/**
 * Goes to the screen view and prefixes the test IDs, so a change here reaches both.
 */
const name = 'point_lottery_lost';

/** The large lost picture on screens taller than 750 points, the small one otherwise. */
export function lostPictureFor(screenHeight: number): 'large' | 'small' {
  // The bound itself counts as small: 750 gives 'small', 751 gives 'large'.
  return screenHeight > 750 ? 'large' : 'small';
}

/** The result of a lost draw; a campaign draw also offers its consolation wallpapers. */
export function PointLotteryLostScreen() {
  const { isCampaign } = usePageArgs<'point_lottery_lost'>();
  // The flag is fixed in the controller's constructor, so it is also listed as a dependency; a
  // different flag needs a different controller.
  const controller = useController((c) => new PointLotteryLostStateController(c, isCampaign), [isCampaign]);
  const state = useControllerState(controller);
  const dialogs = useDialogs();
  const router = useRouter();
  const { height } = useWindowDimensions();
  useScreenView(name, 'ポイント抽選落選');

  // The wallpapers are offered only here, so leaving a campaign result is confirmed first.
  const leave = (target: 'member' | 'point_lottery_list') => {
    const go = () => void router.go({ name: target });
    // A plain draw has nothing to lose, so it navigates without asking.
    if (!isCampaign) return go();
    // The labels are crossed with the button roles: "yes" sits on the cancel button and carries
    // the navigation, while "no" sits on the OK button and gets no handler. Moving a label without
    // its handler would turn the answer round.
    void dialogs.messageOkCancelDialog(S.confirmCloseLotteryLost, {
      barrierDismissible: false,
      cancelButtonText: S.yes,
      onCancelPressed: go,
      okButtonText: S.no,
    });
  };

  // Stays undefined for a plain draw, during loading and after a failed load. Both optional parts
  // below test for that, so the picture and the two leaving buttons remain in each case.
  const campaign = isCampaign && !state.isLoading ? state.pointLotteryCampaign : undefined;
  const isTall = lostPictureFor(height) === 'large';
  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <View style={styles.page} testID={name}>
        <CommonAppBar.modal title={S.pointLotteryResult} onClose={() => leave('member')} />
        <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
          <ScrollView contentContainerStyle={styles.body}>
            <Image
              testID={isTall ? `${name}.picture.large` : `${name}.picture.small`}
              source={isTall ? images.lost : images.lostMini}
              contentFit="cover"
              style={isTall ? styles.picture : styles.pictureMini}
            />
            <View style={styles.parts}>
              {campaign?.lostDescription !== undefined && (
                <AppText variant="titleLarge" testID={`${name}.description`} style={styles.description}>
                  {campaign.lostDescription}
                </AppText>
              )}
              {campaign?.prizeList?.map((prize, index) => (
                <OutlinedButton
                  key={`${index}.${prize.imageUrl}`}
                  testID={`${name}.wallpaper.${index}`}
                  onPress={() =>
                    void router.push({ name: 'point_lottery_lost_prize', extra: prize.imageUrl })
                  }
                >
                  <AutoSizeText variant="labelLarge" minFontSize={12} style={styles.outlinedLabel}>
                    {prize.imageName}
                  </AutoSizeText>
                </OutlinedButton>
              ))}
              <Pressable
                testID={`${name}.list`}
                accessibilityRole="button"
                onPress={() => leave('point_lottery_list')}
                style={[styles.button, styles.filled]}
              >
                <AppText variant="labelLarge" style={styles.filledLabel}>
                  {S.pointLotteryList}
                </AppText>
              </Pressable>
              <OutlinedButton testID={`${name}.close`} onPress={() => leave('member')}>
                <AppText variant="labelLarge" style={styles.outlinedLabel}>
                  {S.close}
                </AppText>
              </OutlinedButton>
            </View>
          </ScrollView>
        </SafeAreaView>
      </View>
    </LoadingOverlay>
  );
}

/**
 * Shared by the wallpaper buttons and the close button. The label comes in as children because the
 * two differ: a wallpaper's name may shrink to fit, down to size 12, while the close label is
 * plain text.
 */
function OutlinedButton({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, styles.outlined]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The aspect ratios are width over height, so the picture's height follows from the window's
 * width. At a width of 375 the large picture is 500 high (375 × 1000 / 750) and the small one 350,
 * which leaves more room for the buttons on a short screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { paddingBottom: 24 },
  picture: { width: '100%', aspectRatio: 750 / 1000 },
  pictureMini: { width: '100%', aspectRatio: 750 / 700 },
  parts: { padding: 16, gap: 12 },
  description: { textAlign: 'center', marginBottom: 8 },
  button: {
    minHeight: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  filled: { backgroundColor: colors.buttonBackground },
  filledLabel: { color: colors.onPrimary },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.buttonBackground },
  outlinedLabel: { color: colors.buttonBackground },
});
