/*
 * Draws one coupon from the state of its controller and turns presses into controller calls. The
 * screen component opens the dialogs and hands the state down to the parts below, which keep none
 * of their own. Two fields steer what shows: `couponDataStatus` picks the body, and `hasBarcode`
 * adds the till section and swaps the use button for a close button. A use goes from the button
 * through a confirmation to the controller, and its outcome comes back only as new state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppText } from '../../common/AppText';
import { CouponQrImage, MemberBarcodeImage } from '../../common/Barcodes';
import { CommonAppBar } from '../../common/CommonAppBar';
import { spendErrorText } from '../../common/dialog/DialogBuilderMixin';
import { useDialogs } from '../../common/dialog/DialogHost';
import { useErrorDialog } from '../../common/dialog/useErrorDialog';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useSendingGuard } from '../../common/useLeaveGuard';
import { NetworkImage } from '../../common/NetworkImage';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import type { CouponDetailState } from './CouponDetailState';
import { CouponDetailStateController } from './CouponDetailStateController';

/**
 * Shared by the button and the scroll padding, because the bottom bar floats over the scroll view.
 * The content ends with 55 + 32 = 87 of padding against 55 + 8 = 63 for the bar, both plus the
 * bottom inset, so 24 stay clear under the last text.
 */
const BUTTON_HEIGHT = 55;

/** One coupon over the home shell; after its use, the till view with the member's and the coupon's codes. */
export function CouponDetailScreen() {
  const { id, kind } = usePageArgs<'coupon_detail'>();
  // The dependencies are a bigint and a string, which compare by value; an item object built on
  // each render would differ every time.
  const controller = useController((c) => new CouponDetailStateController(c, { id, kind }), [id, kind]);
  const state = useControllerState(controller);
  const dialogs = useDialogs();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  useScreenView('coupon_detail', S.couponDetail);
  useSendingGuard(controller);

  // Leaves without asking: for the app bar before a use, and for "OK" on an error that ends the
  // visit.
  const close = () => void router.pop();
  // A use whose answer was lost leaves the coupon as the server now holds it, to be used again.
  useErrorDialog(state.error, controller, {
    text: spendErrorText,
    onOkPressed: state.isUseAnswerLost ? undefined : close,
  });

  // Nothing is sent until "OK": cancelling leaves both the coupon and the state as they were.
  const askUse = () =>
    void dialogs.titleMessageOkCancelDialog(S.onceUsedCannotUseAgain, S.useThisCouponQuestion, {
      // Not awaited, since success arrives as `hasBarcode` and failure as `error`, which opens the
      // error dialog above.
      onOkPressed: () => void controller.useCoupon(),
    });
  // The till view lives only in this controller's state, and a new controller starts with
  // `hasBarcode` false, so closing by mistake would lose the codes.
  const askClose = () =>
    void dialogs.messageOkCancelDialog(S.closeCouponScreenQuestion, { onOkPressed: close });

  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <View style={styles.page} testID="coupon_detail">
        <CommonAppBar.modal title={S.couponDetail} onClose={state.hasBarcode ? askClose : close} />
        <ScrollView
          contentContainerStyle={[styles.body, { paddingBottom: BUTTON_HEIGHT + 32 + insets.bottom }]}
        >
          <Body state={state} />
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: 8 + insets.bottom }]}>
          <BottomButton state={state} onUse={askUse} onClose={askClose} />
        </View>
      </View>
    </LoadingOverlay>
  );
}

function BottomButton({
  state,
  onUse,
  onClose,
}: {
  state: CouponDetailState;
  onUse: () => void;
  onClose: () => void;
}) {
  // Tested before the status: a used coupon stays 'fetched', so the other order would offer it for
  // use again.
  if (state.hasBarcode) {
    return (
      <AppNormalButton
        testID="coupon_detail.close"
        height={BUTTON_HEIGHT}
        onPressed={onClose}
        child={<AppText variant="labelLarge">{S.closeThisScreen}</AppText>}
      />
    );
  }
  // No button without a coupon on screen. That includes the time after a refused use, when
  // `clearError` sets the status back to 'pending'.
  if (state.couponDataStatus !== 'fetched') return null;
  // The coupon is 'fetched' before the member has loaded, so the button first appears disabled and
  // waits for `isLoading` to end. After a lost answer it is enabled again if the reloaded coupon
  // still is.
  return (
    <AppNormalButton
      testID="coupon_detail.use"
      height={BUTTON_HEIGHT}
      isEnabled={!state.isLoading && state.couponDetail.isCouponEnabled}
      onPressed={onUse}
      child={<AppText variant="labelLarge">{S.couponUse}</AppText>}
    />
  );
}

function Body({ state }: { state: CouponDetailState }) {
  switch (state.couponDataStatus) {
    case 'pending':
      // Blank during the first load, and again behind an error dialog once the error is cleared.
      return null;
    case 'error':
      return (
        <View style={styles.notFound} testID="coupon_detail.not_found">
          <AppText variant="titleMedium" style={styles.accent}>
            {S.couponNotEligible}
          </AppText>
        </View>
      );
    case 'fetched':
      return <Coupon state={state} />;
    default: {
      // Compiles only while every status has a case above; a new one in `CouponDataStatus` becomes
      // a type error here.
      const unknown: never = state.couponDataStatus;
      return unknown;
    }
  }
}

/**
 * Drawn only when 'fetched', a status set in the same update as the coupon, so the empty initial
 * detail never shows. Texts that may be '' are left out whole, so that no empty box or extra gap
 * remains.
 */
function Coupon({ state }: { state: CouponDetailState }) {
  const coupon = state.couponDetail;
  return (
    <View style={styles.coupon}>
      <NetworkImage url={coupon.thumbnailUrl} testID="coupon_detail.image" />
      <View style={styles.texts}>
        <AppText variant="titleLarge" testID="coupon_detail.name">
          {coupon.name}
        </AppText>
        <AppText testID="coupon_detail.store">{coupon.store}</AppText>
        <AppText testID="coupon_detail.period">
          {S.periodDate(coupon.couponUseStartDate ?? '', coupon.couponUseEndDate ?? '')}
        </AppText>
        {coupon.concurrentAvailability !== '' && (
          <AppText style={styles.accent} testID="coupon_detail.concurrent">
            {coupon.concurrentAvailability}
          </AppText>
        )}
        {coupon.condition !== '' && (
          <View style={styles.condition} testID="coupon_detail.condition">
            <AppText style={styles.accent}>{coupon.condition}</AppText>
          </View>
        )}
        {state.hasBarcode && <TillSection state={state} />}
        <AppText testID="coupon_detail.content">{coupon.content}</AppText>
        {coupon.detail !== '' && <AppText testID="coupon_detail.detail">{coupon.detail}</AppText>}
        {state.hasBarcode && (
          <AppText variant="titleMedium" testID="coupon_detail.finally_close">
            {S.couponFinallyClose}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * The member check also narrows the type, as only 'data' is known to carry `posUserId`; with
 * another member the heading stays without a barcode.
 */
function TillSection({ state }: { state: CouponDetailState }) {
  // Undefined and '' both mean there is no code to draw: 'P-0012' gives a QR image, either of the
  // others the text asking to show the screen to staff.
  const code = state.couponDetail.posCouponId;
  return (
    <View style={styles.till} testID="coupon_detail.till">
      <AppText style={[styles.accent, styles.centred]}>{S.couponBarcodeExplanation}</AppText>
      <View style={styles.divider} />
      <AppText variant="titleMedium">{S.couponGrantingPoint}</AppText>
      {state.member.type === 'data' && (
        <MemberBarcodeImage posUserId={state.member.posUserId} testID="coupon_detail.member_barcode" />
      )}
      <View style={styles.divider} />
      <AppText variant="titleMedium">{S.couponBarcodeUse}</AppText>
      {code !== undefined && code !== '' ? (
        <CouponQrImage code={code} testID="coupon_detail.coupon_qr" />
      ) : (
        <AppText
          variant="titleMedium"
          style={[styles.accent, styles.centred]}
          testID="coupon_detail.show_staff"
        >
          {S.pleaseShowThisScreenToStaff}
        </AppText>
      )}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16 },
  notFound: {
    borderWidth: 1,
    borderColor: colors.primary,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  coupon: { backgroundColor: colors.white },
  texts: { padding: 16, gap: 12 },
  accent: { color: colors.primary },
  centred: { textAlign: 'center' },
  condition: { borderWidth: 1, borderColor: colors.primary, padding: 8 },
  till: { gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
});
