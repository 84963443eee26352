import type { Target } from '../src/view/router/AppRouter';
import { currentVersion, openRoute, settle } from './launchApp';
import type { LaunchSetup } from './launchApp';

/** A later start: the tutorial finished and the terms agreed for this version. */
export const guestStored = {
  deviceId: 'device-1',
  isTutorialFinished: true,
  latestVersionOfAgreedTerms: currentVersion,
};
export const memberStored = { ...guestStored, userToken: 'token-1' };

/** Opens the home shell at the location given and lets its start-up finish. */
export async function openHome(target: Target = '/home', setup: LaunchSetup = {}) {
  const app = await openRoute(target, { stored: guestStored, ...setup });
  await settle();
  return {
    ...app,
    /** The arguments the route table made for the page on top. */
    topArgs: (): unknown => {
      const top = app.router.navigation.getRootState()?.routes.at(-1)?.params as
        { pageKey?: string } | undefined;
      return top?.pageKey === undefined ? undefined : app.router.argsOf(top.pageKey);
    },
  };
}
