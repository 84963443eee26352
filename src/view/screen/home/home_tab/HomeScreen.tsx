/*
 * Lays the home tab out as one scrolling list: the fixed banners are its rows, and everything
 * above them is its header. HomeStateController supplies the state, and the banner and video areas
 * each follow their own part of it, so the two buttons stay on screen while requests run or after
 * they fail. Presses on the buttons go to the router, with a login dialog in between when a guest
 * asks for the favourite stores.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../di';
import { S } from '../../../../generated/l10n';
import type { BannerItem } from '../../../../model/BannerList';
import { AppNormalButton } from '../../../common/AppNormalButton';
import { AppText } from '../../../common/AppText';
import { CommonAppImageIcon } from '../../../common/CommonAppImageIcon';
import { useDialogs } from '../../../common/dialog/DialogHost';
import { images } from '../../../common/images';
import { useScreenView } from '../../../common/mixin/useScreenView';
import { YoutubeEmbedContainer } from '../../../common/youtube/YoutubeEmbedContainer';
import { useRouter } from '../../../router/AppNavigator';
import { colors } from '../../../style/theme';
import { showLoginRequiredDialog } from '../loginRequired';
import { BannerView } from './BannerView';
import { CarouselView } from './CarouselView';
import { HomeStateController } from './HomeStateController';

/**
 * Each button takes an equal share of the row through flex: 1, whatever the length of its text.
 */
function ShortcutButton({
  testID,
  icon,
  text,
  onPressed,
}: {
  testID: string;
  icon: number;
  text: string;
  onPressed: () => void;
}) {
  return (
    <View style={styles.button}>
      <AppNormalButton
        testID={testID}
        backgroundColor={colors.primary}
        onPressed={onPressed}
        child={
          <View style={styles.buttonContent}>
            <CommonAppImageIcon image={icon} size={24} />
            <AppText variant="labelMedium" style={styles.buttonText}>
              {text}
            </AppText>
          </View>
        }
      />
    </View>
  );
}

/** The shell's first tab: the slide banners, the two shortcuts, the video and the fixed banners. */
export function HomeScreen({ isLoginUser }: { isLoginUser: boolean }) {
  // Nothing the controller loads depends on isLoginUser, so the dependency list is empty.
  const controller = useController((c) => new HomeStateController(c), []);
  const state = useControllerState(controller);
  const router = useRouter();
  const dialogs = useDialogs();
  useScreenView('home', 'ホーム');

  // A guest gets the login dialog instead of the page, with store_favorite passed as the redirect
  // so that the wanted page is not lost on the way through login.
  const onFavorite = () => {
    if (isLoginUser) void router.push({ name: 'store_favorite' });
    else void showLoginRequiredDialog(dialogs, router, { redirect: 'store_favorite' });
  };
  // One request brings both kinds of banner, so a single error hides the carousel and empties the
  // list, which then shows the empty text. A video error has no part in this.
  const hasBannerError = state.bannerError !== undefined;
  const fixedBanners = hasBannerError ? [] : state.fixedBanners;

  // Passed to the list as an element, so a new render updates it in place; a component function
  // made on each render would be a new type, and the carousel would be remounted and start again
  // at its first banner.
  const header = (
    <View>
      <CarouselView banners={state.slideBanners} hasError={hasBannerError} />
      <View style={styles.buttons}>
        <ShortcutButton
          testID="home.favorite"
          icon={images.home.favorite}
          text={S.favoriteStoreRegister}
          onPressed={onFavorite}
        />
        <ShortcutButton
          testID="home.store_search"
          icon={images.home.search}
          text={S.searchStore}
          onPressed={() => void router.go({ name: 'store_search' })}
        />
      </View>
      {/* An address that names no video gives "": no player for it. */}
      {state.videoId ? <YoutubeEmbedContainer videoId={state.videoId} /> : null}
      <AppText variant="titleMedium" style={styles.heading}>
        {S.recommendInformation}
      </AppText>
    </View>
  );

  // The row key joins ID and position, so a banner sent twice still gets distinct keys: ID 5 in
  // rows 0 and 2 gives 5-0 and 5-2.
  return (
    <FlatList<BannerItem>
      testID="home"
      style={styles.page}
      data={fixedBanners}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <AppText style={styles.empty} testID="home.recommend_empty">
          {S.recommendInformationIsEmpty}
        </AppText>
      }
      renderItem={({ item }) => (
        <View style={styles.fixedBanner}>
          <BannerView bannerItem={item} aspect="ratio345x165" testID={`home.banner.${item.id}`} />
        </View>
      )}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingVertical: 15 },
  button: { flex: 1 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  buttonText: { color: colors.onPrimary, textAlign: 'center' },
  heading: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10 },
  fixedBanner: { paddingHorizontal: 15, paddingBottom: 10 },
  empty: { paddingHorizontal: 15, paddingVertical: 20, textAlign: 'center' },
});
