/*
 * Shows the shipping form's values for a last look and sends them. The values come from the input
 * form's provider and the history ID from the page arguments; the controller sends them and
 * reports through its state. While a request is out, the spinner is up and the app bar's buttons
 * do nothing. Success moves on to the route named in the arguments, while a failure opens a dialog
 * and leaves the page in place for another try.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController, useControllerState, useRead } from '../../../di';
import { S } from '../../../generated/l10n';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppText } from '../../common/AppText';
import { CommonAppBar } from '../../common/CommonAppBar';
import { spendErrorText } from '../../common/dialog/DialogBuilderMixin';
import { useErrorDialog } from '../../common/dialog/useErrorDialog';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenView } from '../../common/mixin/useScreenView';
import { SingleTouchContainer } from '../../common/SingleTouchContainer';
import { useSendingGuard } from '../../common/useLeaveGuard';
import { useOnRaise } from '../../common/useOnRaise';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { PointShipConfirmStateController } from './PointShipConfirmStateController';
import { currentShipInput, pointShipInputStateProvider } from './PointShipInputStateController';
import { shipFieldOrder, shipFieldSpecs } from './shipFields';
import { useCloseShipping } from './useCloseShipping';

const name = 'point_ship_confirm';

/** The five values as typed; "完了" sends them. */
export function PointShipConfirmScreen() {
  // Two routes share this page. They bring along the route to open after success and the ID passed
  // to the controller, which uses it only for a lottery win.
  const { nextRoute, id } = usePageArgs<'point_ship_confirm' | 'lottery_ship_confirm'>();
  // One controller has to last as long as the page: it remembers an exchange whose answer was
  // lost, and a further press then checks the balance before posting again. A new controller would
  // have forgotten this and could spend the points twice.
  const controller = useController((c) => new PointShipConfirmStateController(c), []);
  const state = useControllerState(controller);
  // Read at each build, not followed: the form beneath keeps it while this page is shown.
  const form = currentShipInput(useRead(pointShipInputStateProvider));
  const router = useRouter();
  const close = useCloseShipping();
  useScreenView(name, '景品発送フォーム確認');
  // While the request is out, leaving would hide whether the points were spent.
  useSendingGuard(controller);

  // After a failure isLoading drops and isCompleted stays false, so the submit button is enabled
  // again once the error has been stored.
  useErrorDialog(state.error, controller, { text: spendErrorText, barrierDismissible: false });
  // The outcome arrives as the request ends, when the guard is down again.
  useOnRaise(state.isCompleted, () => void router.go({ name: nextRoute }));

  // The rows follow shipFieldOrder, with each label taken from shipFieldSpecs, so a field added to
  // both appears here without a change. The submit button passes on the same form object that the
  // rows show, so what is sent is what was read.
  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <SingleTouchContainer>
        <View style={styles.page} testID={name}>
          <CommonAppBar.modal
            title={S.prizeShippingForm}
            onBackButtonPressed={() => !state.isLoading && router.pop()}
            onClose={() => !state.isLoading && close()}
          />
          <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
            <ScrollView contentContainerStyle={styles.body}>
              <View style={styles.card}>
                {shipFieldOrder.map((field) => (
                  <View key={field} style={styles.pair}>
                    <AppText variant="bodyMedium">{shipFieldSpecs[field].label}</AppText>
                    <AppText variant="titleMedium" testID={`${name}.${field}`}>
                      {form[field]}
                    </AppText>
                  </View>
                ))}
              </View>
              <View style={styles.question}>
                <AppText style={styles.accent}>{S.weWillShipThePrizes}</AppText>
                <AppText style={styles.accent}>{S.mayI}</AppText>
              </View>
              <AppNormalButton
                testID={`${name}.submit`}
                isEnabled={!state.isLoading}
                onPressed={() => void controller.send(form, id)}
                child={<AppText variant="labelLarge">{S.completed}</AppText>}
              />
            </ScrollView>
          </SafeAreaView>
        </View>
      </SingleTouchContainer>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16, gap: 24 },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.optionalChip,
    borderRadius: 4,
    padding: 16,
    gap: 16,
  },
  pair: { gap: 4 },
  question: { alignItems: 'center', gap: 4 },
  accent: { color: colors.primary, textAlign: 'center' },
});
