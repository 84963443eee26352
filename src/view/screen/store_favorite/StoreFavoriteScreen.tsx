/*
 * Shows the list held by the controller and turns presses into calls on it or on the router. A
 * deletion comes back as a change of state: a failure as an error for the error dialog, a success
 * as a raised flag that opens a timed notice and is then lowered. Row callbacks are kept stable
 * across renders so that the memoised rows can skip theirs.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import type { Store } from '../../../model/Store';
import { AppText } from '../../common/AppText';
import { CommonAppBar } from '../../common/CommonAppBar';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useDialogs } from '../../common/dialog/DialogHost';
import { useErrorDialog } from '../../common/dialog/useErrorDialog';
import type { Dialogs } from '../../common/dialog/DialogHost';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useSendingGuard } from '../../common/useLeaveGuard';
import { useOnRaise } from '../../common/useOnRaise';
import { useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { DeleteButton } from './DeleteButton';
import { StoreFavoriteStateController } from './StoreFavoriteStateController';
import { StoreSearchButton } from './StoreSearchButton';

/** How long the notice of a deletion stays. */
export const deletedNoticeMillis = 2000;

/** The member's favourite stores: open one's page, delete one, or go to the store search. */
export function StoreFavoriteScreen() {
  const controller = useController((c) => new StoreFavoriteStateController(c), []);
  const state = useControllerState(controller);
  const dialogs = useDialogs();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  useScreenView('store_favorite', S.storeFavorite);
  useSendingGuard(controller);

  useErrorDialog(state.error, controller, { barrierDismissible: false });
  // The flag is lowered as soon as the notice is open, not when it closes, so another deletion can
  // raise it again while the first notice is still up.
  useOnRaise(state.isDeleted, () => {
    showDeletedNotice(dialogs);
    controller.clearDeleteStatus();
  });

  const open = useCallback(
    (store: Store) => void router.push({ name: 'store_favorite_detail', params: { storeId: store.storeId } }),
    [router],
  );
  const remove = useCallback((store: Store) => void controller.deleteStore(store.storeId), [controller]);
  // Loading blocks only the delete buttons through this flag; it is not applied to a row's own
  // press.
  const isEnabled = !state.isLoading;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Store>) => (
      <StoreRow store={item} isEnabled={isEnabled} onOpen={open} onDelete={remove} />
    ),
    [isEnabled, open, remove],
  );

  // Built once for both layouts: it scrolls as the footer after the last row, or stands below the
  // text when the list is empty.
  const search = (
    <View style={styles.search}>
      <StoreSearchButton />
    </View>
  );
  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="store_favorite">
        <CommonAppBar.modal title={S.storeFavorite} onClose={() => router.pop()} />
        {state.storeFavoriteList.length > 0 ? (
          <FlatList
            testID="store_favorite.list"
            data={state.storeFavoriteList}
            keyExtractor={storeKey}
            contentContainerStyle={styles.list}
            renderItem={renderItem}
            ListFooterComponent={search}
          />
        ) : (
          <>
            <View style={styles.empty}>
              <AppText testID="store_favorite.empty">{S.noStoreFavorite}</AppText>
            </View>
            {search}
          </>
        )}
      </View>
    </LoadingOverlay>
  );
}

/**
 * Keys by store, not by position: when S1 is deleted from S1, S2, the row of S2 keeps its
 * identity. It relies on ids being unique in the list.
 */
const storeKey = (store: Store) => store.storeId;

type StoreRowProps = {
  store: Store;
  isEnabled: boolean;
  /**
   * Both callbacks take the store, so one function serves all rows; a closure made per row in the
   * parent would be new on each render and defeat the `memo`.
   */
  onOpen: (store: Store) => void;
  onDelete: (store: Store) => void;
};

/** A row of its own that renders again only when its store or the screen's loading does. */
const StoreRow = memo(function StoreRow({ store, isEnabled, onOpen, onDelete }: StoreRowProps) {
  // For store S1 this gives `store_favorite.item.S1`, and its button adds `.delete`; the tests
  // find rows by these ids.
  const id = `store_favorite.item.${store.storeId}`;
  return (
    <Pressable testID={id} accessibilityRole="button" style={styles.row} onPress={() => onOpen(store)}>
      <AppText variant="labelLarge" style={styles.name}>
        {store.storeName}
      </AppText>
      <DeleteButton testID={`${id}.delete`} isEnabled={isEnabled} onDelete={() => onDelete(store)} />
    </Pressable>
  );
});

/**
 * The notice of a deletion, without buttons; it closes itself after a while. Should it be gone by
 * then, nothing else is closed: the handle closes this dialog only.
 */
function showDeletedNotice(dialogs: Dialogs): void {
  // With no buttons and a barrier that does not dismiss, the notice depends on the timer below to
  // close.
  const notice = dialogs.openCustomDialog({
    barrierDismissible: false,
    // `accessibilityViewIsModal` makes VoiceOver on iOS ignore the views beside the notice while
    // it is open.
    render: () => (
      <View style={styles.notice} testID="store_favorite.deleted" accessibilityViewIsModal>
        <AppText variant="labelLarge" style={styles.noticeText}>
          {S.doneDeletionStore}
        </AppText>
      </View>
    ),
  });
  // `close` is passed on detached from its handle, so it must work without `this`.
  setTimeout(notice.close, deletedNoticeMillis);
}

/**
 * `name` takes the free width of a row and so pushes the delete button to the right edge; `empty`
 * fills the height that is left, which keeps the search button at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  name: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { padding: 16 },
  notice: {
    minWidth: 280,
    maxWidth: '100%',
    backgroundColor: colors.surface,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  noticeText: { textAlign: 'center' },
});
