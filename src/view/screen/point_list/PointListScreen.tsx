/*
 * Draws the exchange list and the lottery list with one generic screen, which takes its texts,
 * icon, controller and detail route from a constant kind object. The controller's state flows
 * down: isLoading drives the overlay, the error goes to a dialog hook, and the items either fill a
 * list under a balance header or give way to an empty-list text. A press on a tile's button flows
 * back up through one shared callback that pushes the detail route with the item's id. The list
 * works out row positions from fixed sizes plus the measured height of its first tile, so the
 * layout constants and the styles must agree.
 */
import { memo, useCallback, useRef } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Container, StateController } from '../../../di';
import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import type { AppError } from '../../../model/AppError';
import type { ExchangeItem } from '../../../model/ExchangeItem';
import type { PointInfo } from '../../../model/PointInfo';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppText } from '../../common/AppText';
import { AutoSizeText } from '../../common/AutoSizeText';
import { CommonAppBar } from '../../common/CommonAppBar';
import { CommonAppImageIcon } from '../../common/CommonAppImageIcon';
import { useDialogs } from '../../common/dialog/DialogHost';
import { images } from '../../common/images';
import { withCommas } from '../../common/IntExt';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenView } from '../../common/mixin/useScreenView';
import { NetworkImage } from '../../common/NetworkImage';
import { SingleTouchContainer } from '../../common/SingleTouchContainer';
import { useOnRaise } from '../../common/useOnRaise';
import { useUniformRows } from '../../common/uniformRows';
import { useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import type { PointExchangeListState, PointLotteryListState } from './PointListState';
import {
  PointExchangeListStateController,
  PointLotteryListStateController,
} from './PointListStateController';

/** What an item row shows; exchange and lottery items have the same fields. */
type PointItem = Pick<ExchangeItem, 'itemId' | 'itemName' | 'thumbnailUrl' | 'point'>;

/**
 * The fields the shared screen reads straight from either state. The items are not among them,
 * because their field name differs between the two states; itemsOf reaches them.
 */
type ListView = Readonly<{ isLoading: boolean; pointInfo: PointInfo; error?: AppError }>;

/** What tells the two lists apart. */
type ListKind<S extends ListView> = Readonly<{
  /** The route, the screen view's name and the root of the testIDs. */
  name: 'point_exchange_list' | 'point_lottery_list';
  /**
   * The texts are functions, so S is read when a component renders and not once when this module
   * loads.
   */
  title: () => string;
  icon: number;
  headline: () => string;
  /** The lottery's headline shrinks to fit two lines; the exchange's is plain text. */
  isHeadlineAutoSized: boolean;
  /** The word after the cost on an item's button. */
  action: () => string;
  emptyText: () => string;
  detailRoute: 'point_exchange_detail' | 'point_lottery_detail';
  /**
   * Called through useController by the mounted screen, so each mounted list gets a controller of
   * its own and not one shared at module level.
   */
  create: (c: Container) => StateController<S>;
  /**
   * Lets the generic screen read exchangeItemList or lotteryItemList without knowing which state
   * it holds.
   */
  itemsOf: (state: S) => readonly PointItem[];
}>;

/**
 * A module constant keeps its identity for the life of the app, so the hooks and memoised tiles
 * that take kind as a dependency or prop are not renewed because of it.
 */
const exchangeList: ListKind<PointExchangeListState> = {
  name: 'point_exchange_list',
  title: () => S.pointExchangeList,
  icon: images.pointExchange,
  headline: () => S.redeemingAccumulatedPoints,
  isHeadlineAutoSized: false,
  action: () => S.exchange,
  emptyText: () => S.noExchangeableItems,
  detailRoute: 'point_exchange_detail',
  create: (c) => new PointExchangeListStateController(c),
  itemsOf: (state) => state.exchangeItemList,
};

const lotteryList: ListKind<PointLotteryListState> = {
  name: 'point_lottery_list',
  title: () => S.pointLotteryList,
  icon: images.pointLottery,
  headline: () => S.winOriginalKelmoraGoodsOnTheSpot,
  isHeadlineAutoSized: true,
  action: () => S.lottery,
  emptyText: () => S.noLotteryItems,
  detailRoute: 'point_lottery_detail',
  create: (c) => new PointLotteryListStateController(c),
  itemsOf: (state) => state.lotteryItemList,
};

export function PointExchangeListScreen() {
  return <PointItemListScreen kind={exchangeList} />;
}

export function PointLotteryListScreen() {
  return <PointItemListScreen kind={lotteryList} />;
}

/**
 * One error dialog per error, and none over an open one: the list never lowers its error, and a
 * failed refresh while the dialog shows must not stack a second copy. "OK" only closes it.
 */
function useListErrorDialog(error: AppError | undefined): void {
  const dialogs = useDialogs();
  // A ref and not state: the callback sees the new value at once, and changing it does not render
  // the list again.
  const isOpen = useRef(false);
  useOnRaise(error, (raised) => {
    // An error raised while a dialog is open is dropped, not queued; closing the dialog does not
    // bring it up afterwards.
    if (isOpen.current) return;
    // Set before the dialog is asked for, so a second error raised before the promise settles
    // already finds it true.
    isOpen.current = true;
    void dialogs.errorDialog(raised, { barrierDismissible: false }).then(() => {
      isOpen.current = false;
    });
  });
}

function PointItemListScreen<S extends ListView>({ kind }: { kind: ListKind<S> }) {
  // The dependency is the kind, so an ordinary render keeps the controller along with its loaded
  // items and its subscription.
  const controller = useController(kind.create, [kind]);
  const state = useControllerState(controller);
  const router = useRouter();
  // The bottom inset is added in both branches below. With an inset of 34 the list ends in 16 + 34
  // = 50 of padding, which keeps the last tile clear of the system area.
  const insets = useSafeAreaInsets();
  useScreenView(kind.name, kind.title());
  useListErrorDialog(state.error);

  // Its identity must stay stable between renders: it is a prop of every tile, and a new function
  // on each render would defeat the tiles' memo. The bigint id travels as text, so 7n is pushed as
  // "7".
  const open = useCallback(
    (item: PointItem) =>
      void router.push({ name: kind.detailRoute, params: { itemId: String(item.itemId) } }),
    [router, kind],
  );
  // The first argument is where the first tile starts: 16 of padding + 90 of header + 16 of gap =
  // 122. With tiles of height h, the tile at index n starts at 122 + n * (h + 16), so all tiles
  // must be equally high.
  const rows = useUniformRows(listPadding + eyecatchHeight + rowGap, rowGap);
  // Only the tile at index 0 reports its layout, and its height stands for the rest. The others
  // get undefined, which does not change between renders. The balance is not a dependency, so a
  // refresh of the points keeps this function and reaches the header alone.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PointItem>) => (
      <ItemTile
        kind={kind}
        item={item}
        onOpen={open}
        onLayout={index === 0 ? rows.onFirstRowLayout : undefined}
      />
    ),
    [kind, open, rows.onFirstRowLayout],
  );

  // Empty during the first load and after a failed one as well as when the server lists nothing,
  // so the empty text is rendered in all three cases. The balance sits in the list's header and is
  // therefore not shown without items, even if it has arrived.
  const items = kind.itemsOf(state);
  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <SingleTouchContainer>
        <View style={styles.page} testID={kind.name}>
          <CommonAppBar.modal title={kind.title()} onClose={() => router.pop()} />
          {items.length === 0 ? (
            <View style={[styles.empty, { paddingBottom: insets.bottom }]}>
              <AppText testID={`${kind.name}.empty`}>{kind.emptyText()}</AppText>
            </View>
          ) : (
            <FlatList
              data={items}
              keyExtractor={itemKey}
              contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
              ListHeaderComponent={<Eyecatch kind={kind} point={state.pointInfo.point} />}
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

/**
 * The balance words, number and unit are nested in one text, so they flow and are read as a single
 * line: 1234567 gives "1,234,567" between the label and the unit. The box has a fixed height
 * because the row offsets count on it; a header that grew with its texts would shift the tiles
 * away from their computed places.
 */
function Eyecatch<S extends ListView>({ kind, point }: { kind: ListKind<S>; point: number }) {
  return (
    <View style={[styles.box, styles.eyecatch]} testID={`${kind.name}.header`}>
      <CommonAppImageIcon image={kind.icon} size={60} />
      <View style={styles.eyecatchTexts}>
        {kind.isHeadlineAutoSized ? (
          <AutoSizeText style={styles.headline} maxLines={2}>
            {kind.headline()}
          </AutoSizeText>
        ) : (
          <AppText style={[styles.headline, styles.plainHeadline]}>{kind.headline()}</AppText>
        )}
        <View style={styles.balanceLine}>
          <AutoSizeText style={styles.balanceWords} testID={`${kind.name}.balance`}>
            {`${S.availablePoint} `}
            <AppText style={styles.balanceNumber}>{withCommas(point)}</AppText>
            {` ${S.point}`}
          </AutoSizeText>
        </View>
      </View>
    </View>
  );
}

// The server may list an item twice; the position keeps the rows apart.
const itemKey = (item: PointItem, index: number) => `${item.itemId}.${index}`;

/**
 * These sizes feed both the styles and the row offsets. Change them here and not in the styles, or
 * the list will look for its tiles in the wrong places. They must stay above the styles, which
 * read them while the module loads.
 */
const listPadding = 16;
const rowGap = 16;
const eyecatchHeight = 90;

/** A screen holds the header and two tiles: the first render draws three rather than the list's ten. */
const firstRenderRows = 3;

/**
 * The cast after memo gives the tile back its type parameter, so kind keeps its own state type at
 * the call. onLayout is absent on all tiles but the first.
 */
type ItemTileProps<S extends ListView> = {
  kind: ListKind<S>;
  item: PointItem;
  onOpen: (item: PointItem) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A tile of its own that renders again only when its item does. */
const ItemTile = memo(function ItemTile<S extends ListView>({
  kind,
  item,
  onOpen,
  onLayout,
}: ItemTileProps<S>) {
  // Root of the tile's testIDs, such as "point_exchange_list.item.7" and
  // "point_exchange_list.item.7.button". Unlike the list key it holds no position, so two rows of
  // the same item share it.
  const id = `${kind.name}.item.${item.itemId}`;
  return (
    <View style={[styles.box, styles.tile]} testID={id} onLayout={onLayout}>
      <NetworkImage url={item.thumbnailUrl} testID={`${id}.image`} />
      <AppText variant="titleMedium" numberOfLines={1} style={styles.itemName}>
        {item.itemName}
      </AppText>
      <View style={styles.buttonRow}>
        <View style={styles.button}>
          <AppNormalButton
            testID={`${id}.button`}
            height={40}
            onPressed={() => onOpen(item)}
            child={
              <AutoSizeText style={styles.buttonLabel}>
                {`${withCommas(item.point)}${S.point}${kind.action()}`}
              </AutoSizeText>
            }
          />
        </View>
      </View>
    </View>
  );
}) as <S extends ListView>(props: ItemTileProps<S>) => ReactElement;

/**
 * The list's gap applies between the header and the first tile as well as between tiles, which is
 * why rowGap is counted in both arguments of useUniformRows. Borders lie inside a fixed height, so
 * the header takes 90 in all.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { alignItems: 'center', paddingTop: listPadding, gap: rowGap },
  box: {
    width: 345,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D6D6D6',
  },
  eyecatch: {
    height: eyecatchHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  eyecatchTexts: { flex: 1, justifyContent: 'center', gap: 4 },
  headline: { fontSize: 15, fontWeight: '700', color: colors.appBarForeground },
  plainHeadline: { lineHeight: 18 },
  balanceLine: { width: 177 },
  balanceWords: { fontSize: 13, fontWeight: '700', color: colors.appBarForeground },
  balanceNumber: { fontSize: 13, fontWeight: '700', color: colors.primary },
  tile: { padding: 12, gap: 10 },
  itemName: { textAlign: 'left' },
  buttonRow: { alignItems: 'center' },
  button: { width: 225 },
  buttonLabel: { fontSize: 16, fontWeight: '700', color: colors.onPrimary },
});
