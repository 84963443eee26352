/*
 * Shows one wallpaper from the address in the page arguments and saves it on request. A press
 * hands the address to the controller, whose loading flag puts up the spinner and disables the
 * button until the outcome is known. The outcome is then told in a dialog, unless the page has
 * been closed by then.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppText } from '../../common/AppText';
import { CommonAppBar } from '../../common/CommonAppBar';
import { useDialogs } from '../../common/dialog/DialogHost';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { NetworkImage } from '../../common/NetworkImage';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { PointLotteryLostPrizeStateController } from './PointLotteryLostPrizeStateController';

const name = 'point_lottery_lost_prize';

/** One consolation wallpaper and its saving. */
export function PointLotteryLostPrizeScreen() {
  // A missing address becomes an empty one; the page still opens, and saving then ends in the
  // failure dialog.
  const { imageUrl = '' } = usePageArgs<'point_lottery_lost_prize'>();
  // The controller depends on nothing from the page: the address is passed with each save, so the
  // dependency list stays empty.
  const controller = useController((c) => new PointLotteryLostPrizeStateController(c), []);
  const state = useControllerState(controller);
  const dialogs = useDialogs();
  const router = useRouter();

  const save = async () => {
    // A second tap before the disabled button has rendered starts nothing.
    if (controller.state.isLoading) return;
    // Needs no try block, because the controller turns a rejected save into false.
    const isSaved = await controller.downloadImage(imageUrl);
    // Closed meanwhile: the save went on, but nobody is there to be told.
    if (controller.isDisposed) return;
    void dialogs.messageOkDialog(
      isSaved ? S.lotteryLostImageSaveCompleted : S.lotteryLostImageSaveUncompleted,
      { barrierDismissible: false },
    );
  };

  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <View style={styles.page} testID={name}>
        <CommonAppBar.modal title={S.lotteryLostImageSaveTitle} onClose={() => router.pop()} />
        <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
          <ScrollView>
            <NetworkImage url={imageUrl} fitsPicture testID={`${name}.image`} style={styles.image} />
            <View style={styles.room} />
          </ScrollView>
          <View style={styles.button}>
            <AppNormalButton
              testID={`${name}.save`}
              isEnabled={!state.isLoading}
              onPressed={() => void save()}
              child={<AppText variant="labelLarge">{S.lotteryLostImageSave}</AppText>}
            />
          </View>
        </SafeAreaView>
      </View>
    </LoadingOverlay>
  );
}

/**
 * The button floats over the scroll view, 30 above the bottom of its area, so the content needs
 * spare room at its end; without it the button would cover the picture's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  image: { width: '100%' },
  // The picture can be scrolled clear of the button.
  room: { height: 100 },
  button: { position: 'absolute', left: 16, right: 16, bottom: 30 },
});
