/*
 * Draws the side menu's page as a list of rows under headings, chosen by the login state and the
 * drawer data it is given. A tapped row goes to a page through the router, opens an outside
 * address or calls back to the owner, which carries out the logout and the closing. The page keeps
 * no state of its own. Until the drawer data is there, only the app bar is drawn, so the menu can
 * still be closed.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { S } from '../../../../generated/l10n';
import { AppText } from '../../../common/AppText';
import { CommonAppBar } from '../../../common/CommonAppBar';
import { CommonAppImageIcon } from '../../../common/CommonAppImageIcon';
import { useDialogs } from '../../../common/dialog/DialogHost';
import { images } from '../../../common/images';
import { launchExternalUrl } from '../../../common/mixin/UrlLauncherMixin';
import { useScreenView } from '../../../common/mixin/useScreenView';
import { SingleTouchContainer } from '../../../common/SingleTouchContainer';
import { useRouter } from '../../../router/AppNavigator';
import { colors } from '../../../style/theme';
import type { HomeDrawerState } from '../HomeNavigationState';
import { showLoginRequiredDialog } from '../loginRequired';

export type HomeDrawerProps = Readonly<{
  /**
   * Picks the member's or the guest's settings rows, shows or hides the logout row and decides
   * what a tap on the favourite shop does.
   */
  isLoginUser: boolean;
  /**
   * Undefined until it is loaded. The home controller stores it in the same state change as the
   * login state, so the rows do not first appear for the wrong kind of user.
   */
  drawerState?: HomeDrawerState;
  /**
   * Only reports the tap; this page does not close itself on a logout.
   */
  onLogout: () => void;
  /** Closes the side menu. */
  onClose: () => void;
}>;

/**
 * The icon is compared with undefined because it is a number: with a plain truth test a 0 would
 * itself be rendered, and React Native does not allow bare text directly in a View.
 */
function Header({ text, icon }: { text: string; icon?: number }) {
  return (
    <View style={styles.header}>
      {icon !== undefined && <CommonAppImageIcon image={icon} size={20} />}
      <AppText variant="labelLarge" style={styles.headerText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The ID becomes the test ID, so 'news' gives 'home_drawer.news' and each ID has to be unique in
 * the menu. A row without onTap, such as the version, does nothing when pressed.
 */
function Row({ id, text, icon, onTap }: { id: string; text: string; icon?: number; onTap?: () => void }) {
  return (
    <Pressable
      testID={`home_drawer.${id}`}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon !== undefined && <CommonAppImageIcon image={icon} size={24} />}
      <AppText variant="bodyLarge">{text}</AppText>
    </Pressable>
  );
}

/** The brand's accounts: row ID, handle, icon and page. */
const socialRows = (state: HomeDrawerState): readonly (readonly [string, string, number, string])[] => [
  ['twitter', S.twitter, images.drawer.x, state.twitterUrl],
  ['instagram', S.instagram, images.drawer.instagram, state.instagramUrl],
  ['tiktok', S.tiktok, images.drawer.tiktok, state.tiktokUrl],
];

/** The side menu's page: information, settings (by login state), the social accounts, the legal pages. */
export function HomeDrawer({ isLoginUser, drawerState, onLogout, onClose }: HomeDrawerProps) {
  const router = useRouter();
  const dialogs = useDialogs();
  useScreenView('home_drawer', 'メニュー');

  // The menu closes once the launch promise is fulfilled, whatever its value, and stays open until
  // then.
  const openOutside = (url: string) => void launchExternalUrl(url).then(onClose);
  // The row is shown to guests as well. They get the login dialog, with this row's page passed
  // along as the redirect.
  const onFavorite = () => {
    if (isLoginUser) void router.push({ name: 'store_favorite' });
    else void showLoginRequiredDialog(dialogs, router, { redirect: 'store_favorite' });
  };

  return (
    <SingleTouchContainer>
      <View style={styles.page} testID="home_drawer">
        <CommonAppBar.modal onClose={onClose} />
        {drawerState !== undefined && (
          <ScrollView>
            <Header text={S.information} icon={images.drawer.information} />
            <Row id="news" text={S.news} onTap={() => void router.push({ name: 'news' })} />
            <Row id="food_menu" text={S.foodMenu} onTap={() => void router.go({ name: 'food_menu' })} />
            <Header text={S.settings} icon={images.drawer.setting} />
            <Row id="store_favorite" text={S.favoriteShop} onTap={onFavorite} />
            {isLoginUser ? (
              <>
                <Row
                  id="member_edit"
                  text={S.configureMemberInformation}
                  onTap={() => void router.push({ name: 'member_edit' })}
                />
                <Row
                  id="password_change"
                  text={S.passwordChange}
                  onTap={() => void router.push({ name: 'password_change' })}
                />
              </>
            ) : (
              <>
                <Row
                  id="login"
                  text={S.login}
                  onTap={() => {
                    // The push is not awaited, so the menu closes right away instead of when that
                    // promise settles. The other rows that push a page leave the closing out.
                    void router.push({ name: 'login' });
                    onClose();
                  }}
                />
                <Row
                  id="member_register"
                  text={S.registerMember}
                  onTap={() => void router.push({ name: 'member_register' })}
                />
              </>
            )}
            <Header text={S.other} />
            {socialRows(drawerState).map(([id, text, icon, url]) => (
              <Row key={id} id={id} text={text} icon={icon} onTap={() => openOutside(url)} />
            ))}
            <Row
              id="terms_of_use"
              text={S.termsOfService}
              onTap={() => void router.go({ name: 'terms_of_use' })}
            />
            <Row id="help" text={S.help} onTap={() => void router.go({ name: 'help' })} />
            <Row
              id="privacy_policy"
              text={S.privacyPolicy}
              onTap={() => void router.go({ name: 'privacy_policy' })}
            />
            <Row id="version" text={S.appVersionIs(drawerState.appVersionName)} />
            {isLoginUser && <Row id="logout" text={S.logout} onTap={onLogout} />}
          </ScrollView>
        )}
      </View>
    </SingleTouchContainer>
  );
}

/**
 * Rows have a minimum height, not a fixed one, so that text enlarged by the system settings can
 * make them grow. The hairline is the thinnest line the screen can draw. No width is set here: the
 * page fills the menu that holds it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.buttonBackground,
  },
  headerText: { color: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 16,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  pressed: { backgroundColor: '#EEEEEE' },
});
