/*
 * Renders the state of one lottery controller and turns a confirmed press into a draw. The result
 * is not returned to the press: it appears in the state as `lotteryStatus`, and the raise handler
 * picks the next screen from it. A failure arrives as an error instead, and the flag beside it
 * decides whether closing the dialog also leaves the page.
 */
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import { LotteryPointShip } from '../../../model/LotteryPointShip';
import type { LotteryStatus } from '../../../model/LotteryStatus';
import { CommonAppBar } from '../../common/CommonAppBar';
import { spendErrorText } from '../../common/dialog/DialogBuilderMixin';
import { useDialogs } from '../../common/dialog/DialogHost';
import { useErrorDialog } from '../../common/dialog/useErrorDialog';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenView } from '../../common/mixin/useScreenView';
import { SingleTouchContainer } from '../../common/SingleTouchContainer';
import { useSendingGuard } from '../../common/useLeaveGuard';
import { useOnRaise } from '../../common/useOnRaise';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { ActionButton, BalanceBar, DetailBody, ItemBlock } from './PointDetailParts';
import { PointLotteryDetailStateController } from './PointDetailStateController';

const name = 'point_lottery_detail';

/** One lottery item and its draw: a win continues to the shipping form, a loss to the lost screen. */
export function PointLotteryDetailScreen() {
  const { itemId } = usePageArgs<'point_lottery_detail'>();
  const controller = useController((c) => new PointLotteryDetailStateController(c, itemId), [itemId]);
  const state = useControllerState(controller);
  const dialogs = useDialogs();
  const router = useRouter();
  useSendingGuard(controller);
  useScreenView(name, S.pointLotteryDetail);

  // A failed draw keeps the member here to try again; a failed load leads back to the list.
  useErrorDialog(state.error, controller, {
    text: spendErrorText,
    barrierDismissible: false,
    onOkPressed: state.hasLotteryItemAcceptanceError ? undefined : () => router.pop(),
  });

  // The outcome arrives as the draw ends, when the page may be left again.
  useOnRaise(state.lotteryStatus, (status: LotteryStatus) => {
    // Both outcomes replace this page instead of stacking on it, so the finished draw is not left
    // underneath. The ID and balance travel as strings, and `String` keeps every digit of a bigint
    // ID.
    switch (status.type) {
      case 'win':
        // The shipping form is handed the balance as loaded here, not the cost of the draw.
        void router.replace({
          name: 'lottery_ship_input',
          params: { itemId: String(itemId), point: String(state.pointInfo.point) },
          extra: LotteryPointShip.create({
            consumedPointHistoriesId: status.consumedPointHistoriesId,
            imageUrl: status.imageUrl,
          }),
        });
        return;
      case 'lose':
        // The extra is the bare campaign boolean, not an object, so the receiving screen has to
        // expect `true` or `false` itself.
        void router.replace({ name: 'point_lottery_lost', extra: status.isCampaign });
        return;
      default: {
        // With both types handled, `status` narrows to `never`; another kind of outcome would fail
        // to compile here until it gets a case.
        const unknown: never = status;
        return unknown;
      }
    }
  });

  // Takes no detail, unlike the exchange screen's `confirm`: the controller reads the cost from
  // its own state when the draw is sent.
  const confirm = () =>
    void dialogs.messageOkCancelDialog(S.lotteryDetailConfirm, {
      barrierDismissible: false,
      onOkPressed: () => void controller.lotteryItemAcceptance(),
    });

  // Used without a check of its type, so the balance, item and button are laid out even before the
  // load has filled them. The initial state keeps the button disabled, as `isLoading` is true and
  // the switch is off. Missing stock both disables the button and changes its label. The other
  // conditions only disable it: with stock available but the switch off, the usual label stays on
  // a disabled button.
  const detail = state.pointLotteryDetail;
  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <SingleTouchContainer>
        <View style={styles.page} testID={name}>
          <CommonAppBar.modalWithBackButton
            title={S.pointLotteryDetail}
            onBack={() => router.pop()}
            onClose={() => void router.go({ name: 'member' })}
          />
          <DetailBody>
            <BalanceBar name={name} point={state.pointInfo.point} />
            <ItemBlock name={name} item={detail} costLabel={S.lotteryPointsRequired} />
            <ActionButton
              name={name}
              label={detail.isStockAvailable ? S.usePointsToLottery : S.lotteryCampaignStoppedAccepting}
              isEnabled={
                !state.isLoading &&
                detail.canDrawFlag &&
                state.isPointSystemAvailable &&
                detail.isStockAvailable
              }
              onPressed={confirm}
            />
          </DetailBody>
        </View>
      </SingleTouchContainer>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
