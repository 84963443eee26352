/*
 * Renders the state of one exchange controller and leads a press of the button through a
 * confirmation to the exchange itself. What follows depends on the item's type: either another
 * form takes over with the item ID and balance, or the controller sends the exchange and this
 * screen reports its completion. Failures take a separate path, through the error in the state and
 * the error dialog.
 */
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import type { PointExchangeDetail } from '../../../model/ExchangeItem';
import { CommonAppBar } from '../../common/CommonAppBar';
import { spendErrorText } from '../../common/dialog/DialogBuilderMixin';
import { useDialogs } from '../../common/dialog/DialogHost';
import { useErrorDialog } from '../../common/dialog/useErrorDialog';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useSendingGuard } from '../../common/useLeaveGuard';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { ActionButton, BalanceBar, DetailBody, ItemBlock } from './PointDetailParts';
import { PointExchangeDetailStateController } from './PointDetailStateController';

const name = 'point_exchange_detail';

/**
 * Narrows the union to its loaded form, so the functions below cannot be called with a detail that
 * has no item in it.
 */
type DetailData = Extract<PointExchangeDetail, { type: 'data' }>;

/** One exchange item: goods continue to the shipping form, a coupon is exchanged here. */
export function PointExchangeDetailScreen() {
  const { itemId } = usePageArgs<'point_exchange_detail'>();
  const controller = useController((c) => new PointExchangeDetailStateController(c, itemId), [itemId]);
  const state = useControllerState(controller);
  const dialogs = useDialogs();
  const router = useRouter();
  useSendingGuard(controller);
  useScreenView(name, S.pointExchangeDetail);

  // After a failed load and after a failed exchange alike, "OK" leads back to the list.
  useErrorDialog(state.error, controller, {
    text: spendErrorText,
    barrierDismissible: false,
    onOkPressed: () => router.pop(),
  });

  const exchange = async (detail: DetailData) => {
    switch (detail.pointExchangeItemType) {
      case 'novelty':
        // The shipping form sends the exchange; it is handed the balance, not the cost.
        await router.replace({
          name: 'point_ship_input',
          params: { itemId: String(detail.itemId), point: String(state.pointInfo.point) },
        });
        return;
      case 'coupon':
        await controller.sendExchangeItem(detail.point);
        // Read from the controller, not from `state`: this closure still holds the state of the
        // render it was made in, where the flag was not yet raised. A failed exchange resolves
        // too, with the flag down, and is left to the error dialog.
        if (!controller.state.showCompleteDialog) return;
        void dialogs.messageOkDialog(S.couponAcquired, {
          barrierDismissible: false,
          onOkPressed: () => router.pop(),
        });
        return;
      default: {
        // Compiles only while the cases above cover the whole type; a further item type without a
        // case becomes a type error here.
        const unknown: never = detail.pointExchangeItemType;
        return unknown;
      }
    }
  };

  // The detail is fixed when the button is pressed, so the cost sent for a coupon is the one the
  // member was shown.
  const confirm = (detail: DetailData) =>
    void dialogs.messageOkCancelDialog(S.pointExchangeConfirm, {
      barrierDismissible: false,
      onOkPressed: () => void exchange(detail),
    });

  // Nothing is drawn in the body until the detail is of type `data`. The button also needs the
  // load to be over, the item's own flag and the switch. If only the switch lookup fails, the item
  // stays visible with the button disabled. The balance is not compared with the cost here.
  const detail = state.pointExchangeDetail;
  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <View style={styles.page} testID={name}>
        <CommonAppBar.modalWithBackButton
          title={S.pointExchangeDetail}
          onBack={() => router.pop()}
          onClose={() => void router.go({ name: 'member' })}
        />
        <DetailBody>
          {detail.type === 'data' && (
            <>
              <BalanceBar name={name} point={state.pointInfo.point} />
              <ItemBlock name={name} item={detail} costLabel={S.exchangePointsRequired} />
              <ActionButton
                name={name}
                label={S.usePointsToExchange}
                isEnabled={!state.isLoading && detail.canDrawFlag && state.isPointSystemAvailable}
                onPressed={() => confirm(detail)}
              />
            </>
          )}
        </DetailBody>
      </View>
    </LoadingOverlay>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
