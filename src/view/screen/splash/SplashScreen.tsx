/*
 * Shows the logo while the launch runs and carries out the screen's share of it. The controller
 * moves through the phases, and an arrival in one is looked up with `screenActionOf` and run. The
 * OK of the tracking dialog reports back to the controller and keeps the launch going; the store,
 * the error and the hand-over belong to final phases. A notice opens only once home is in place,
 * so its dialogs and its repository are obtained at the top of the component and outlive the
 * splash.
 */
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState, useRead } from '../../../di';
import { S } from '../../../generated/l10n';
import { Log } from '../../../log';
import type { Popup } from '../../../model/Popup';
import { exitAppProvider } from '../../../platform/app_exit/exitAppProvider';
import { popupRepositoryProvider } from '../../../repository/PopupRepository';
import { CommonAppImageIcon } from '../../common/CommonAppImageIcon';
import { images } from '../../common/images';
import { useAppDialogs, useDialogs } from '../../common/dialog/DialogHost';
import type { Dialogs } from '../../common/dialog/DialogHost';
import { popupNoticeDialog } from '../../common/dialog/PopupNoticeDialog';
import { launchServerUrl } from '../../common/mixin/UrlLauncherMixin';
import { useOnRaise } from '../../common/useOnRaise';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useRouter } from '../../router/AppNavigator';
import { launchingPhaseText, screenActionOf } from './LaunchingPhases';
import { SplashStateController } from './SplashStateController';

/**
 * Just the logo, with no hooks or state, so it can be drawn without starting a launch.
 */
export function SplashView() {
  return (
    <View style={styles.page} testID="splash">
      <CommonAppImageIcon image={images.logo} size={190} />
    </View>
  );
}

/** Once after the next frame, so that it opens over the page that the navigation has put in place. */
const afterFrame = (run: () => void) => requestAnimationFrame(() => run());

export function SplashScreen() {
  const controller = useController((c) => new SplashStateController(c), []);
  const state = useControllerState(controller);
  const dialogs = useDialogs();
  // The notice opens over home once the splash has gone.
  const appDialogs = useAppDialogs();
  const router = useRouter();
  const exitApp = useRead(exitAppProvider);
  // Read here, not through the controller: the notice closes over home, after the splash has gone.
  const popupRepository = useRead(popupRepositoryProvider);
  Log.d(() => launchingPhaseText(state.launchingPhase));
  useScreenView('splash', 'スプラッシュ');

  // Each arrival in a phase runs its screen action once.
  useOnRaise(state.launchingPhase, (phase) => {
    const action = screenActionOf(phase);
    switch (action) {
      case undefined:
        return;
      case 'openStore':
        void launchServerUrl(controller.state.appStoreUrl);
        return;
      case 'explainTracking':
        // The flag stays set until the dialog's promise settles, so a further arrival meanwhile
        // opens no second dialog.
        if (controller.isDialogShowing) return;
        controller.setDialogShowing(true);
        void dialogs
          .messageOkDialog(S.permissionForATTNote, { onOkPressed: () => controller.setLaunchingPhase() })
          .then(() => controller.setDialogShowing(false));
        return;
      case 'showError': {
        // Taken from the controller at the moment of arrival, not from the rendered `state`.
        // Without an error nothing opens, and with one the OK button ends the app.
        const { error } = controller.state;
        if (error !== undefined) void dialogs.errorDialog(error, { onOkPressed: exitApp });
        return;
      }
      case 'handOver':
        handOver(controller, router, appDialogs, (popupId) => {
          void popupRepository.popupAlreadyReadResponse(popupId);
        });
        return;
      // Fails to compile when `ScreenAction` gains a member that has no case here.
      default: {
        const unknown: never = action;
        return unknown;
      }
    }
  });

  return <SplashView />;
}

/**
 * Picks the first page from `initialPopupScreen`, which must be settled by now. The tutorial and
 * the terms are opened in the next frame and leave the notice alone; only the way to home shows
 * it. The state is read once at the top, because the notice's callbacks run after the splash has
 * gone.
 */
function handOver(
  controller: SplashStateController,
  router: ReturnType<typeof useRouter>,
  dialogs: Dialogs,
  reportRead: (popupId: bigint) => void,
): void {
  const { initialPopupScreen, popup, isLoginUser } = controller.state;
  switch (initialPopupScreen) {
    case 'tutorial':
      Log.v('tutorial');
      afterFrame(() => void router.go({ name: 'tutorial' }));
      return;
    case 'termOfUse':
      Log.v('termOfUse');
      afterFrame(() => void router.go({ name: 'wizard_terms_agreement' }));
      return;
    case 'none': {
      // Decided before `setShowedPopup` and kept in a constant, so that marking the notice as
      // shown cannot cancel the very showing it stands for.
      const showsPopup = !controller.isNullPopupInfo() && !controller.state.isShowedPopup;
      if (showsPopup) controller.setShowedPopup();
      // The notice waits for the navigation to finish and then for one more frame; opened earlier,
      // it would not lie over home.
      void router.go({ name: 'home' }).then(() => {
        if (showsPopup) afterFrame(() => showPopup(dialogs, popup, isLoginUser, reportRead));
      });
      return;
    }
    default: {
      const unknown: never = initialPopupScreen;
      return unknown;
    }
  }
}

/**
 * Opens the notice only if it has both an ID and a picture. The ID is compared with undefined, so
 * 0n would still count, while an empty `imageUrl` is turned away like a missing one.
 */
function showPopup(
  dialogs: Dialogs,
  popup: Popup,
  isLoginUser: boolean,
  reportRead: (popupId: bigint) => void,
): void {
  // A notice without a picture has nothing to show.
  if (popup.type !== 'notice' || popup.popupId === undefined || !popup.imageUrl) return;
  const { popupId } = popup;
  void dialogs.customDialog(
    popupNoticeDialog(
      { imageUrl: popup.imageUrl, transitionUrl: popup.transitionUrl, fit: 'contain' },
      () => {
        // Runs on closing the notice. A member's reading is reported with the ID; a guest's is
        // dropped here.
        if (isLoginUser) reportRead(popupId);
      },
    ),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
