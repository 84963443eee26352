/*
 * Draws the shipping form used by both the exchange and the lottery route, and passes what was
 * typed on to the matching confirmation. Each keystroke goes through the controller's bindings
 * into its state, which also supplies the fields' initial values. Pressing the button runs the
 * checks through the shared form object; once they pass, the item's identity is saved beside the
 * texts and the confirmation is pushed. The controller registers itself in the holder from the
 * container, so the state must be saved before that push.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppText } from '../../common/AppText';
import { CommonAppBar } from '../../common/CommonAppBar';
import { FormScrollView, useFormSubmit } from '../../common/form/FormScrollView';
import { FormTextField } from '../../common/form/FormTextField';
import { images } from '../../common/images';
import { useScreenView } from '../../common/mixin/useScreenView';
import { NetworkImage } from '../../common/NetworkImage';
import { useBackRefused } from '../../common/useLeaveGuard';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { PointShipInputStateController, pointShipInputStateProvider } from './PointShipInputStateController';
import { shipFieldOrder, shipFieldSpecs } from './shipFields';
import { useCloseShipping } from './useCloseShipping';

/**
 * Serves as the tracked screen name and as the prefix of the test ids. The lottery route uses it
 * too, so both kinds of form are reported as `point_ship_input`.
 */
const name = 'point_ship_input';

/** The shipping address for a novelty (exchange) or a won prize (lottery); nothing is sent here. */
export function PointShipInputScreen() {
  const args = usePageArgs<'point_ship_input' | 'lottery_ship_input'>();
  // Passes the holder itself rather than its contents: the controller writes itself into that
  // object when it starts and clears it when disposed.
  const controller = useController(
    (c) => new PointShipInputStateController(c.read(pointShipInputStateProvider)),
    [],
  );
  const state = useControllerState(controller);
  const router = useRouter();
  const form = useFormSubmit();
  const close = useCloseShipping();
  useScreenView(name, S.prizeShippingForm);
  // The system back is refused here, so abandoning the form goes through the close icon and its
  // dialog.
  useBackRefused();

  // The callback runs only when the checks pass; with a failing field the messages appear, nothing
  // is saved and no route is pushed.
  const confirm = () =>
    form.submit(() => {
      const isLottery = args.mode === 'lottery';
      // The form is kept beneath, so the confirmation reads its state and its back arrow returns here.
      controller.saveState(isLottery, args.itemId ?? 0n, args.point ?? 0);
      if (args.mode === 'lottery') {
        // The history id travels as the route's extra because the form state has no place for it.
        // Without a `ship` the extra is left out altogether.
        void router.push(
          args.ship === undefined
            ? { name: 'lottery_ship_confirm' }
            : { name: 'lottery_ship_confirm', extra: args.ship.consumedPointHistoriesId },
        );
      } else {
        void router.push({ name: 'point_ship_confirm' });
      }
    });

  return (
    <View style={styles.page} testID={name}>
      <CommonAppBar.modal title={S.prizeShippingForm} onClose={close} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <FormScrollView form={form} contentContainerStyle={styles.body}>
          {args.mode === 'lottery' && <PrizeImage url={args.ship?.imageUrl} />}
          <AppText style={styles.lead}>{S.pleaseProvideAShippingAddressForThePrize}</AppText>
          {shipFieldOrder.map((field) => (
            <View key={field} style={styles.field}>
              <FormTextField
                testID={`${name}.${field}`}
                spec={shipFieldSpecs[field]}
                initialValue={state[field]}
                onChanged={controller.bindings[field].input}
                validator={controller.bindings[field].validate}
              />
            </View>
          ))}
          <AppNormalButton
            testID={`${name}.submit`}
            onPressed={confirm}
            child={<AppText variant="labelLarge">{S.confirm}</AppText>}
          />
        </FormScrollView>
      </SafeAreaView>
    </View>
  );
}

/** The won prize's picture; the election picture when the draw named none. */
function PrizeImage({ url }: { url: string | undefined }) {
  // The url is undefined both when the route carried no `ship` and when its `ship` has no picture,
  // so one test covers the two cases.
  if (url === undefined) {
    return (
      <Image
        testID={`${name}.election`}
        source={images.election}
        contentFit="cover"
        style={styles.election}
      />
    );
  }
  return <NetworkImage url={url} fitsPicture testID={`${name}.image`} style={styles.prize} />;
}

/**
 * The election picture has a fixed ratio of 375 to 250, so at a width of 360 it is 240 high. The
 * prize style sets only a width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16, gap: 8 },
  lead: { marginVertical: 16, textAlign: 'center' },
  field: { marginBottom: 16 },
  election: { width: '100%', aspectRatio: 375 / 250 },
  prize: { width: '100%' },
});
