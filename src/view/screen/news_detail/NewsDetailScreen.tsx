/*
 * Shows one notice with its pictures, text and links, once its controller has fetched it. The
 * route's newsId selects the controller, and the article is drawn only when the state's detail is
 * of type 'data'; until then, and after a failure, there is just the app bar. Each address in the
 * notice is first sorted by pictureLink or textLink into none, app or outside, and a press hands
 * the result to one function that acts on it. Link lines also use that result to decide whether
 * they can be pressed at all.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hostConfigProvider } from '../../../build_config/hosts';
import { useController, useControllerState, useRead } from '../../../di';
import { S } from '../../../generated/l10n';
import type { NewsDetail } from '../../../model/News';
import { AppText } from '../../common/AppText';
import { CommonAppBar } from '../../common/CommonAppBar';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { NetworkImage } from '../../common/NetworkImage';
import { SingleTouchContainer } from '../../common/SingleTouchContainer';
import { touchArea } from '../../common/TouchTarget';
import { useClosingErrorDialog } from '../../common/dialog/useClosingErrorDialog';
import { launchContentUrl } from '../../common/mixin/UrlLauncherMixin';
import { useScreenView } from '../../common/mixin/useScreenView';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { contributorColor } from '../news/contributorColor';
import { NewsDetailStateController } from './NewsDetailStateController';
import { pictureLink, textLink } from './newsLink';
import type { NewsLink } from './newsLink';

/**
 * The one variant of the detail that has the notice's fields, so Article can read them without
 * checking the type again.
 */
type Data = Extract<NewsDetail, { type: 'data' }>;

/** One notice in full: its pictures, text and links. */
export function NewsDetailScreen() {
  const { newsId } = usePageArgs<'news_detail'>();
  // The ID is a dependency because the controller takes it once, in its constructor: another ID
  // needs another controller.
  const controller = useController((c) => new NewsDetailStateController(c, newsId), [newsId]);
  const state = useControllerState(controller);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  useScreenView('news_detail', S.newsDetail);
  useClosingErrorDialog(state.error);

  // Back and close differ in reach: from home, news, news_detail the arrow pops to the list, while
  // the close icon goes to home in one step.
  return (
    <SingleTouchContainer>
      <LoadingOverlay isLoading={state.isLoading}>
        <View style={styles.page} testID="news_detail">
          <CommonAppBar.modalWithBackButton
            title={S.newsDetail}
            onBack={() => router.pop()}
            onClose={() => void router.go({ name: 'home' })}
          />
          {state.newsDetail.type === 'data' && (
            <ScrollView contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}>
              <Article detail={state.newsDetail} />
            </ScrollView>
          )}
        </View>
      </LoadingOverlay>
    </SingleTouchContainer>
  );
}

function Article({ detail }: { detail: Data }) {
  const hosts = useRead(hostConfigProvider);
  const router = useRouter();
  // The single place where links are acted on, shared by pictures and text lines. An 'app' link
  // goes to the router as a path, an 'outside' link to the launcher as a full URL, and 'none' ends
  // here without effect.
  const follow = (link: NewsLink) => {
    switch (link.type) {
      case 'none':
        return;
      case 'app':
        // Filtered and guarded like a link the app was opened with.
        void router.openLink(link.path);
        return;
      case 'outside':
        void launchContentUrl(link.url);
        return;
      default: {
        // Compiles only while the cases above cover every kind of NewsLink, so a new kind without
        // a case is reported by the type checker.
        const unknown: never = link;
        return unknown;
      }
    }
  };

  // Absence is written in two ways here: a missing second picture is undefined, a missing link
  // address is an empty string. The thumbnail is always drawn, even without an address, and takes
  // presses even when its link comes out as 'none'.
  return (
    <View>
      <Tappable
        testID="news_detail.thumbnail"
        onPress={() => follow(pictureLink(detail.thumbnailLinkUrl, hosts))}
      >
        <NetworkImage url={detail.thumbnailUrl} fitsPicture testID="news_detail.thumbnail.picture" />
      </Tappable>
      {detail.imageUrl !== undefined && (
        <Tappable testID="news_detail.image" onPress={() => follow(pictureLink(detail.imageLinkUrl, hosts))}>
          <NetworkImage
            url={detail.imageUrl}
            fitsPicture
            hidesWhenMissing
            testID="news_detail.image.picture"
          />
        </Tappable>
      )}
      <View style={styles.head}>
        <AppText variant="titleLarge" testID="news_detail.title">
          {detail.newsTitle}
        </AppText>
        <View style={styles.byline}>
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.contributor, { color: contributorColor(detail.fromHeadOffice) }]}
            testID="news_detail.contributor"
          >
            {detail.contributor}
          </AppText>
          <AppText style={styles.date}>{detail.publicationRawDate}</AppText>
        </View>
      </View>
      <View style={styles.body}>
        <AppText testID="news_detail.content">{detail.content}</AppText>
        {detail.externalLinkUrl !== '' && (
          <LinkLine
            testID="news_detail.link.main"
            address={detail.externalLinkUrl}
            label={detail.externalLinkLabel}
            onFollow={follow}
            link={textLink(detail.externalLinkUrl, hosts)}
          />
        )}
        {detail.subExternalLinkUrl !== '' && (
          <LinkLine
            testID="news_detail.link.sub"
            address={detail.subExternalLinkUrl}
            label={detail.subExternalLinkLabel}
            onFollow={follow}
            link={textLink(detail.subExternalLinkUrl, hosts)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Makes a picture pressable and centres it. It knows nothing of the link, which is sorted inside
 * the onPress it is given, at the time of the press.
 */
function Tappable({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="imagebutton" onPress={onPress} style={styles.centred}>
      {children}
    </Pressable>
  );
}

/** A link under the text: its label, else its address; an address that is no address is plain text. */
function LinkLine({
  testID,
  address,
  label,
  link,
  onFollow,
}: {
  testID: string;
  address: string;
  label: string;
  /**
   * Already sorted by the caller from the same address, so the line never inspects the address
   * itself.
   */
  link: NewsLink;
  onFollow: (link: NewsLink) => void;
}) {
  const text = label !== '' ? label : address;
  // This branch has neither a press handler nor the link role, but keeps the same testID, so both
  // forms of the line are found under one name.
  if (link.type === 'none') {
    return (
      <AppText style={styles.link} testID={testID}>
        {text}
      </AppText>
    );
  }
  return (
    <View style={styles.link}>
      <AppText
        accessibilityRole="link"
        style={[styles.linkText, linkTouchArea]}
        onPress={() => onFollow(link)}
        testID={testID}
      >
        {text}
      </AppText>
    </View>
  );
}

// One line of the link's text; a link of more lines is taller and reaches further still.
const linkTouchArea = touchArea({ height: 20 });

/**
 * The contributor is held to half of the row, so a long name is cut off with an ellipsis and the
 * date keeps its place. In the body, a link's margin of 4 adds to the gap of 12 and leaves 16
 * above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centred: { alignItems: 'center' },
  head: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  byline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contributor: { width: '50%' },
  date: { flexShrink: 1, textAlign: 'right' },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  link: { marginTop: 4 },
  linkText: { color: colors.primary, textDecorationLine: 'underline', cursor: 'pointer' },
});
