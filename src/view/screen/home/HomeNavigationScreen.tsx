import { Image } from 'expo-image';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import type { AppError } from '../../../model/AppError';
import { CommonAppBar } from '../../common/CommonAppBar';
import { CommonAppImageIcon } from '../../common/CommonAppImageIcon';
import { useDialogs } from '../../common/dialog/DialogHost';
import type { Dialogs } from '../../common/dialog/DialogHost';
import { images } from '../../common/images';
import { useOnRaise } from '../../common/useOnRaise';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import type { AppRouter } from '../../router/AppRouter';
import type { HomeArgs } from '../../router/routes/routeTypes';
import { colors } from '../../style/theme';
import { HomeDrawer } from './drawer/HomeDrawer';
import { SideMenu } from './drawer/SideMenu';
import { HomeBottomBar } from './HomeBottomBar';
import { HomeNavigation } from './HomeNavigation';
import type { HomeTab } from './HomeNavigation';
import { HomeDeeplinkItem } from './HomeNavigationState';
import type { HomeArrival } from './HomeNavigationState';
import { HomeNavigationStateController } from './HomeNavigationStateController';
import { homeTabPages } from './homeTabPages';
import { showLoginRequiredDialog } from './loginRequired';
import type { LoginRedirect } from './loginRequired';
import { ShellCoverScope } from './ShellCover';

/** Whether one of the shell's flagged dialogs is open; the shell's own, for as long as it lives. */
class DialogGate {
  private isOpen = false;

  /** True, and the gate shut, if no flagged dialog was open. */
  enter(): boolean {
    if (this.isOpen) return false;
    this.isOpen = true;
    return true;
  }

  leave(): void {
    this.isOpen = false;
  }
}

/** The dialogs of the shell that show one at a time. */
class FlaggedDialogs {
  constructor(
    private readonly gate: DialogGate,
    private readonly dialogs: Dialogs,
    private readonly router: AppRouter,
  ) {}

  /** Opens the dialog unless another flagged one is open, in which case it is dropped. */
  open(show: (dialogs: Dialogs) => Promise<void>, afterClose?: () => void): void {
    if (!this.gate.enter()) return;
    void show(this.dialogs).then(() => {
      this.gate.leave();
      afterClose?.();
    });
  }

  loginRequired(redirect: LoginRedirect): void {
    this.open((dialogs) => showLoginRequiredDialog(dialogs, this.router, redirect));
  }

  couponActivated(): void {
    this.open((dialogs) => dialogs.messageOkDialog(S.deeplinkCouponActivated, { barrierDismissible: true }));
  }

  couponNeedsLogin(): void {
    this.open((dialogs) =>
      dialogs.messageOkDialog(S.deeplinkCouponNeedsLogin, {
        okButtonText: S.login,
        onOkPressed: () => void this.router.push({ name: 'login' }),
        barrierDismissible: true,
      }),
    );
  }

  error(error: AppError, afterClose?: () => void): void {
    this.open((dialogs) => dialogs.errorDialog(error), afterClose);
  }
}

/** The login redirect of a guest's deep-link jump: the guarded route that sent them, else the tab. */
function jumpRedirect(args: HomeArgs): LoginRedirect {
  return {
    redirect: args.deeplinkRedirect ?? args.deeplinkJumpTo ?? '',
    ...(args.deeplinkRedirectId !== undefined && { redirectId: args.deeplinkRedirectId }),
    ...(args.deeplinkRedirectKind !== undefined && { redirectKind: args.deeplinkRedirectKind }),
  };
}

/** This arrival's deep link: the coupon's outcome first, then the tab jump or the login offer. */
function actOnArrival(
  arrival: HomeArrival,
  controller: HomeNavigationStateController,
  flagged: FlaggedDialogs,
  args: HomeArgs,
): void {
  switch (arrival.deeplinkCouponActivationResult) {
    case 'activated':
      flagged.couponActivated();
      break;
    case 'notLogin':
      flagged.couponNeedsLogin();
      break;
    case 'pending':
      break;
    default: {
      const unknown: never = arrival.deeplinkCouponActivationResult;
      return unknown;
    }
  }
  const jumpTo = arrival.deeplinkJumpTo;
  if (jumpTo === undefined) return;
  if (controller.state.isLoginUser || jumpTo === 'home')
    controller.onPageChanged(HomeNavigation.pageIndex(jumpTo));
  else flagged.loginRequired(jumpRedirect(args));
}

function HomeAppBar({
  current,
  isNewsRead,
  onNews,
}: {
  current: HomeTab;
  isNewsRead: boolean;
  onNews: () => void;
}) {
  switch (current) {
    case 'home':
      return (
        <CommonAppBar
          title={
            <Image source={images.logoSmall} style={styles.logo} contentFit="contain" testID="home.logo" />
          }
          actions={
            <Pressable
              testID="home.news"
              accessibilityRole="button"
              accessibilityLabel={S.news}
              hitSlop={8}
              onPress={onNews}
              style={styles.news}
            >
              <CommonAppImageIcon image={images.home.news} size={26} />
              {!isNewsRead && <View style={styles.unread} testID="home.news.unread" />}
            </Pressable>
          }
        />
      );
    case 'coupon':
      return <CommonAppBar title={S.couponList} />;
    case 'member':
      return null;
    default: {
      const unknown: never = current;
      return unknown;
    }
  }
}

/**
 * The home shell of the routes "home", "coupon", "member" and the coupon links: the tab's app bar,
 * the current tab's page, the bottom bar and the side menu. The arguments are the ones this page
 * was built with: closing a page above it returns to the same shell, on the tab it was left on.
 */
export function HomeNavigationScreen() {
  const args = usePageArgs<'home'>();
  const key = HomeDeeplinkItem.create({
    deeplinkCouponId: args.deeplinkCoupon,
    deeplinkJumpTo: args.deeplinkJumpTo,
    deeplinkTimeStamp: args.deeplinkTimeStamp,
  });
  const controller = useController(
    (c) => new HomeNavigationStateController(c, key),
    [key.deeplinkCouponId, key.deeplinkJumpTo, key.deeplinkTimeStamp],
  );
  const state = useControllerState(controller);
  const dialogs = useDialogs();
  const router = useRouter();
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [gate] = useState(() => new DialogGate());
  const flagged = useMemo(() => new FlaggedDialogs(gate, dialogs, router), [gate, dialogs, router]);

  useOnRaise(state.error, (error) => {
    // An error that finds another dialog open is dropped.
    flagged.error(error);
    controller.clearError();
  });
  useOnRaise(state.arrival, (arrival) => actOnArrival(arrival, controller, flagged, args));
  // A guest is shown the home tab only.
  const current = state.isLoginUser ? state.current : 'home';
  // The bar answers a tap at once; the page it opens (a whole list) is drawn after, in a render
  // that yields, so a slow phone's tap is not one long task. A logout shows the home tab at once.
  const opening = useDeferredValue(current);
  const shown = state.isLoginUser ? opening : 'home';

  const onTap = (item: HomeNavigation) => {
    switch (item) {
      case 'coupon':
      case 'member':
        if (!state.isLoginUser) flagged.loginRequired({ redirect: item });
        else controller.onPageChanged(HomeNavigation.pageIndex(item));
        return;
      case 'home':
        controller.onPageChanged(HomeNavigation.pageIndex(item));
        return;
      case 'search':
        void router.go({ name: 'store_search' });
        return;
      case 'menu':
        setMenuOpen(true);
        return;
      default: {
        const unknown: never = item;
        return unknown;
      }
    }
  };

  // Kept while the page stays, so that a tap elsewhere does not draw the page again.
  const onMemberError = useCallback(
    (error: AppError) => {
      if (shown !== 'member') return;
      flagged.error(error, () => controller.onPageChanged(HomeNavigation.pageIndex('home')));
    },
    [shown, flagged, controller],
  );

  const onLogout = () =>
    void dialogs.messageOkCancelDialog(S.logoutDialogText, { onOkPressed: () => void controller.logout() });

  const Page = homeTabPages[shown];
  return (
    <ShellCoverScope>
      <SideMenu
        isOpen={isMenuOpen}
        onOpenChange={setMenuOpen}
        menu={() => (
          <HomeDrawer
            isLoginUser={state.isLoginUser}
            drawerState={state.drawerState}
            onLogout={onLogout}
            onClose={() => setMenuOpen(false)}
          />
        )}
      >
        <View style={styles.page} testID={`home_shell.${shown}`}>
          <HomeAppBar
            current={shown}
            isNewsRead={state.isNewsRead}
            onNews={() => void router.push({ name: 'news' })}
          />
          <View style={styles.tab}>
            <Page key={shown} isLoginUser={state.isLoginUser} onError={onMemberError} />
          </View>
          <HomeBottomBar current={current} onTap={onTap} />
        </View>
      </SideMenu>
    </ShellCoverScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tab: { flex: 1 },
  logo: { width: 36, height: 36 },
  news: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  unread: {
    position: 'absolute',
    top: 9,
    right: 9,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.error,
  },
});
