/*
 * Draws the member tab as one scrolling column fed by a single controller's state. The barcode and
 * rank sections appear once their data has loaded; the balance, menu and expiry list are there
 * from the start, showing 0 and no rows until then. Reload taps go down to the controller, which
 * replaces its state and so redraws the sections, while menu taps and the rank link push routes.
 * Load errors travel the other way: each is handed to the caller through onError and then cleared
 * in the controller.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import type { AppError } from '../../../model/AppError';
import type { PointRecord } from '../../../model/PointRecord';
import { accessibleNames } from '../../common/accessibleNames';
import { AppText } from '../../common/AppText';
import { CommonAppImageIcon } from '../../common/CommonAppImageIcon';
import { images } from '../../common/images';
import { withCommas } from '../../common/IntExt';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenView } from '../../common/mixin/useScreenView';
import { SingleTouchContainer } from '../../common/SingleTouchContainer';
import { TouchTarget } from '../../common/TouchTarget';
import { useOnRaise } from '../../common/useOnRaise';
import { useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { MemberBarcodeStateController } from './MemberBarcodeStateController';
import { MemberBarcodeView } from './MemberBarcodeView';
import { MemberRankView } from './MemberRankView';

/** The member tab of the home shell; its load errors go to the shell, which shows them. */
export function MemberBarcodeScreen({ onError }: { onError: (error: AppError) => void }) {
  // The factory uses nothing but the container it is handed, so the dependency list is empty.
  const controller = useController((c) => new MemberBarcodeStateController(c), []);
  const state = useControllerState(controller);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  useScreenView('member_barcode', S.membersCard);
  // Clearing is part of the handover, not tidying up: fetchPoint skips the expiry entries while an
  // error is still in the state. Left in place, an old error would let a later reload update the
  // balance but not the list below it.
  useOnRaise(state.error, (error) => {
    onError(error);
    controller.clearError();
  });

  // Shared by the link in the rank section and the menu's rank picture, so both open the same
  // route.
  const openRankBonus = () => void router.push({ name: 'member_rank_bonus' });
  // The two type checks also narrow the unions, since the barcode and rank views accept only the
  // loaded variant. The balance needs no such check: the empty point info carries a point value
  // too.
  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <SingleTouchContainer>
        <ScrollView
          style={styles.page}
          contentContainerStyle={[styles.column, { paddingTop: insets.top + 16 }]}
          testID="member_barcode"
        >
          <AppText variant="titleLarge" style={styles.title}>
            {S.membersCard}
          </AppText>
          {state.member.type === 'data' && <MemberBarcodeView member={state.member} />}
          <PointView
            point={state.pointInfo.point}
            onReload={() => {
              // Reads the controller's current state, not the one captured by this render.
              // fetchPoint sets isLoading before its first await, so a second quick tap is dropped
              // even if no render has happened in between. Loads started by spent points do not
              // pass through this check and can still overlap a reload.
              if (!controller.state.isLoading) void controller.fetchPoint();
            }}
          />
          {state.pointInfo.type === 'data' && (
            <MemberRankView pointInfo={state.pointInfo} onRankBonus={openRankBonus} />
          )}
          <MemberMenuView
            onExchange={() => void router.push({ name: 'point_exchange_list' })}
            onLottery={() => void router.push({ name: 'point_lottery_list' })}
            onRank={openRankBonus}
            onHelp={() => void router.push({ name: 'help' })}
          />
          <PointRecordView records={state.pointRecord} />
        </ScrollView>
      </SingleTouchContainer>
    </LoadingOverlay>
  );
}

/**
 * Holds no state: the balance comes in as a prop and a tap only calls onReload. The 40 by 40 given
 * as the drawn size repeats the reload style, so the two must change together.
 */
function PointView({ point, onReload }: { point: number; onReload: () => void }) {
  return (
    <View style={styles.pointRow} testID="point_view">
      <AppText variant="labelMedium">{S.availablePoint}</AppText>
      <AppText style={styles.balance} testID="point_view.balance">
        {withCommas(point)}
      </AppText>
      <AppText variant="labelMedium">{S.point}</AppText>
      <TouchTarget
        onPress={onReload}
        accessibilityRole="button"
        accessibilityLabel={S.update}
        testID="point_view.reload"
        drawn={{ width: 40, height: 40 }}
        style={styles.reload}
      >
        <CommonAppImageIcon image={images.memberCard.reload} size={24} />
      </TouchTarget>
    </View>
  );
}

// Each picture carries its label; screen readers read the same words.
const menuItems = [
  ['exchange', images.memberCard.exchange, accessibleNames.pointExchange],
  ['lottery', images.memberCard.lottery, accessibleNames.pointLottery],
  ['rank', images.memberCard.rank, accessibleNames.memberRank],
  ['help', images.memberCard.help, accessibleNames.help],
] as const;

/**
 * All four callbacks are required, so a caller that forgets one fails to compile.
 */
type MenuCallbacks = Readonly<Record<'onExchange' | 'onLottery' | 'onRank' | 'onHelp', () => void>>;

function MemberMenuView(callbacks: MenuCallbacks) {
  // Joins the menu rows to their callbacks by item key. Because menuItems is declared as const,
  // its keys are literal types: a new row there needs an entry here before the lookup type-checks.
  // For example, the row 'lottery' finds onLottery, which pushes point_lottery_list.
  const pressed = {
    exchange: callbacks.onExchange,
    lottery: callbacks.onLottery,
    rank: callbacks.onRank,
    help: callbacks.onHelp,
  };
  // The label sits on the Pressable and the picture is hidden from accessibility, so a screen
  // reader meets one element per item. The style callback renames its flag to isPressed to keep it
  // apart from the lookup table above.
  return (
    <View style={styles.menu}>
      {menuItems.map(([item, image, label]) => (
        <Pressable
          key={item}
          onPress={pressed[item]}
          accessibilityRole="button"
          accessibilityLabel={label}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: true }}
          style={({ pressed: isPressed }) => isPressed && styles.pressed}
          testID={`member_menu.${item}`}
        >
          <Image source={image} style={styles.menuImage} contentFit="contain" accessible={false} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Rows keep the order of the records. The index works as a key because the rows hold no state of
 * their own. With two records only the second gets a top border, so lines fall between rows and
 * not under the heading; an empty list leaves the heading alone.
 */
function PointRecordView({ records }: { records: readonly PointRecord[] }) {
  return (
    <View style={styles.records} testID="point_record">
      <View style={styles.recordsHeading}>
        <AppText variant="labelMedium">{S.pointExpireLimit}</AppText>
      </View>
      {records.map((record, index) => (
        // The server may list one day twice; the position keeps the rows apart.
        <View
          key={index}
          style={[styles.record, index > 0 && styles.divided]}
          testID={`point_record.${index}`}
        >
          <AppText>{record.deadLineText}</AppText>
          <AppText variant="labelMedium">{`${record.point}${S.point}`}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The column has no top padding here because it depends on the device: the render adds the safe
 * area inset plus 16, so an inset of 47 gives 63.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { paddingHorizontal: 16, paddingBottom: 24, gap: 20 },
  title: { textAlign: 'center' },
  pointRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  balance: { fontSize: 32, fontWeight: '700', color: colors.primary },
  reload: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menu: { flexDirection: 'row', justifyContent: 'space-evenly' },
  pressed: { opacity: 0.6 },
  // The pictures carry their labels under the circle.
  menuImage: { width: 76, height: 99 },
  records: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  recordsHeading: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 4,
    paddingVertical: 6,
    alignItems: 'center',
    marginBottom: 4,
  },
  record: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD' },
});
