import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItemInfo } from 'react-native';

import { useController, useListControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import type { Coupon } from '../../../model/Coupon';
import { AppText } from '../../common/AppText';
import { useErrorDialog } from '../../common/dialog/useErrorDialog';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenView } from '../../common/mixin/useScreenView';
import { NetworkImage } from '../../common/NetworkImage';
import { SingleTouchContainer } from '../../common/SingleTouchContainer';
import { useUniformRows } from '../../common/uniformRows';
import { useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import type { CouponListState } from './CouponListState';
import { CouponListStateController } from './CouponListStateController';

/** The coupon tab of the home shell: the member's usable coupons, each opening its detail. */
export function CouponListScreen() {
  const controller = useController((c) => new CouponListStateController(c), []);
  const state = useListControllerState(controller, noCoupons);
  const router = useRouter();
  useScreenView('coupon_list', S.couponList);
  useErrorDialog(state.error, controller, { barrierDismissible: false });

  const open = useCallback(
    (coupon: Coupon) =>
      void router.push({
        name: 'coupon_detail',
        params: { id: String(coupon.id) },
        // A store coupon is kind 2; every other coupon counts as valid in all stores.
        query: { kind: coupon.kind === 'perStore' ? '2' : '1' },
      }),
    [router],
  );
  const rows = useUniformRows(listPadding, rowGap);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Coupon>) => (
      <CouponTile coupon={item} onOpen={open} onLayout={index === 0 ? rows.onFirstRowLayout : undefined} />
    ),
    [open, rows.onFirstRowLayout],
  );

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
              keyExtractor={couponKey}
              contentContainerStyle={styles.list}
              renderItem={renderItem}
              getItemLayout={rows.getItemLayout}
              initialNumToRender={firstRenderRows}
            />
          )}
        </View>
      </SingleTouchContainer>
    </LoadingOverlay>
  );
}

const noCoupons = (state: CouponListState) => state.couponList.length === 0;

// The kind is part of a coupon's identity on the server.
const couponKey = (coupon: Coupon) => `${coupon.kind}.${coupon.id}`;

const listPadding = 16;
const rowGap = 16;

/**
 * A screen holds three tiles: the first render draws four rather than the list's ten, so the task
 * that shows the list on a slow phone is shorter. Smaller batches and windows were measured too:
 * they shortened the long tasks of a fast scroll but left stretches without rows, and dropped no
 * fewer frames.
 */
const firstRenderRows = 4;

const ripple = { color: 'rgba(0, 0, 0, 0.12)' };
const tileStyle = ({ pressed }: { pressed: boolean }) => [styles.tile, pressed && styles.pressed];

type CouponTileProps = {
  coupon: Coupon;
  onOpen: (coupon: Coupon) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A row of its own that renders again only when its coupon does. */
const CouponTile = memo(function CouponTile({ coupon, onOpen, onLayout }: CouponTileProps) {
  const id = `coupon_list.item.${coupon.id}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={() => onOpen(coupon)}
      onLayout={onLayout}
      android_ripple={ripple}
      style={tileStyle}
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
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: listPadding, gap: rowGap },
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
