/*
 * Draws the fetched notices as a scrolling column of cards under a modal app bar. The controller's
 * state drives the page: isLoading feeds the overlay around it, newsList decides between the list
 * and the empty text, and error goes to the closing dialog hook. A press on a card travels through
 * onOpen to the router, which pushes the detail route with that notice's ID.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useListControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import type { News } from '../../../model/News';
import { AppText } from '../../common/AppText';
import { CommonAppBar } from '../../common/CommonAppBar';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { NetworkImage } from '../../common/NetworkImage';
import { useClosingErrorDialog } from '../../common/dialog/useClosingErrorDialog';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { contributorColor } from './contributorColor';
import type { NewsState } from './NewsState';
import { NewsStateController } from './NewsStateController';

/** The operator's notices, each a card that opens its detail. */
export function NewsScreen() {
  const controller = useController((c) => new NewsStateController(c), []);
  const state = useListControllerState(controller, noNews);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  useScreenView('news', S.newsList);
  useClosingErrorDialog(state.error);
  // The ID is a bigint and travels in the route params as text, so 12n becomes '12'. The callback
  // keeps its identity while the router does; a new function on each render would defeat the memo
  // around NewsCard.
  const open = useCallback(
    (news: News) => void router.push({ name: 'news_detail', params: { newsId: String(news.newsId) } }),
    [router],
  );
  // Depends on open alone, so a change of state such as isLoading does not hand the list a new row
  // renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<News>) => <NewsCard news={item} onOpen={open} />,
    [open],
  );

  // The choice between list and empty text looks at newsList alone, not at isLoading or error. The
  // list's paddingBottom overrides the general padding of 16 on that side: a bottom inset of 34
  // gives 50, so the last card can scroll clear of the inset.
  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <View style={styles.page} testID="news">
        <CommonAppBar.modal title={S.newsList} onClose={() => router.pop()} />
        {state.newsList.length > 0 ? (
          <FlatList
            testID="news.list"
            data={state.newsList}
            keyExtractor={newsKey}
            contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
            renderItem={renderItem}
            initialNumToRender={firstRenderRows}
          />
        ) : (
          <View style={[styles.empty, { paddingBottom: insets.bottom }]}>
            <AppText testID="news.empty">{S.noNews}</AppText>
          </View>
        )}
      </View>
    </LoadingOverlay>
  );
}

/**
 * Kept outside the component so that the hook receives the same function on every render.
 */
const noNews = (state: NewsState) => state.newsList.length === 0;
/**
 * List keys must be strings and unique within the list, so this relies on no two notices sharing a
 * newsId.
 */
const newsKey = (news: News) => String(news.newsId);

/** A screen holds three cards: the first render draws four rather than the list's ten. */
const firstRenderRows = 4;

/** A card of its own that renders again only when its notice does. */
const NewsCard = memo(function NewsCard({ news, onOpen }: { news: News; onOpen: (news: News) => void }) {
  // The parts of a card extend its own test ID: notice 7 has news.item.7, news.item.7.thumbnail
  // and, while unread, news.item.7.unread.
  const id = `news.item.${String(news.newsId)}`;
  return (
    <Pressable testID={id} accessibilityRole="button" style={styles.card} onPress={() => onOpen(news)}>
      <NetworkImage url={news.thumbnailUrl} testID={`${id}.thumbnail`} />
      <View style={styles.content}>
        <View style={styles.titleLine}>
          {!news.isRead && <View style={styles.unread} testID={`${id}.unread`} />}
          <AppText variant="titleMedium" style={styles.title}>
            {news.newsTitle}
          </AppText>
        </View>
        <AppText
          variant="bodySmall"
          style={{ color: contributorColor(news.fromHeadOffice) }}
          testID={`${id}.contributor`}
        >
          {news.contributor}
        </AppText>
        <AppText variant="bodySmall">{news.publicationRawDate}</AppText>
      </View>
    </Pressable>
  );
});

/**
 * The unread mark is a circle because its radius of 4 is half its side of 8. The title may shrink,
 * so a long one wraps beside the mark instead of running out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { padding: 16, gap: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.surface, borderWidth: 1, borderColor: '#DDDDDD' },
  content: { padding: 12, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  unread: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.error, marginRight: 6 },
  title: { flexShrink: 1 },
});
