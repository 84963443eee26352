import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import type { Coupon } from '../../../model/Coupon';
import { AppText } from '../../common/AppText';
import { useErrorDialog } from '../../common/dialog/useErrorDialog';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenView } from '../../common/mixin/useScreenView';
import { NetworkImage } from '../../common/NetworkImage';
import { SingleTouchContainer } from '../../common/SingleTouchContainer';
import { useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { CouponListStateController } from './CouponListStateController';

/** The coupon tab of the home shell: the member's usable coupons, each opening its detail. */
export function CouponListScreen() {
  const controller = useController((c) => new CouponListStateController(c), []);
  const state = useControllerState(controller);
  const router = useRouter();
  useScreenView('coupon_list', S.couponList);
  useErrorDialog(state.error, controller, { barrierDismissible: false });

  const open = (coupon: Coupon) =>
    void router.push({
      name: 'coupon_detail',
      params: { id: String(coupon.id) },
      // A store coupon is kind 2; every other coupon counts as valid in all stores.
      query: { kind: coupon.kind === 'perStore' ? '2' : '1' },
    });

  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <SingleTouchContainer>
        <View style={styles.page} testID="coupon_list">
          {state.couponList.length === 0 ? (
            <View style={styles.empty}>
              <AppText testID="coupon_list.empty">{S.noUsableCoupon}</AppText>
            </View>
          ) : (
            <FlatList
              data={state.couponList}
              // The kind is part of a coupon's identity on the server.
              keyExtractor={(coupon) => `${coupon.kind}.${coupon.id}`}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => <CouponTile coupon={item} onPress={() => open(item)} />}
            />
          )}
        </View>
      </SingleTouchContainer>
    </LoadingOverlay>
  );
}

function CouponTile({ coupon, onPress }: { coupon: Coupon; onPress: () => void }) {
  const id = `coupon_list.item.${coupon.id}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <NetworkImage url={coupon.thumbnailUrl} testID={`${id}.image`} />
      <View style={styles.texts}>
        <AppText variant="titleMedium" numberOfLines={1} testID={`${id}.name`}>
          {coupon.name}
        </AppText>
        <AppText numberOfLines={1} style={styles.store} testID={`${id}.store`}>
          {coupon.storeName}
        </AppText>
        <AppText variant="bodySmall" numberOfLines={1} testID={`${id}.period`}>
          {S.periodDate(coupon.couponUseStartDate, coupon.couponUseEndDate)}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 16 },
  tile: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D6D6D6',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  texts: { padding: 12, gap: 4 },
  store: { color: colors.primary },
});
