import { act, render, screen, waitFor } from '@testing-library/react-native';
import ExpoLocation from 'expo-location/build/ExpoLocation';
import ExpoTrackingTransparency from 'expo-tracking-transparency/build/ExpoTrackingTransparency';
import { StrictMode } from 'react';
import { Linking } from 'react-native';

import type { Api } from '../src/data/api/Api';
import { engagementPortProvider } from '../src/platform/engagement/EngagementPort';
import { forceUpdateConfigProvider } from '../src/data/remote_config/ForceUpdateConfigManager';
import { ForceUpdateConfigResponse } from '../src/data/remote_config/ConfigResponses';
import { overrideValue } from '../src/di';
import type { Override } from '../src/di';
import {
  AppInformationRepository,
  appInformationRepositoryProvider,
} from '../src/repository/AppInformationRepository';
import type { ForceUpdateDocuments } from '../src/repository/AppLaunchingRepository';
import { App } from '../src/view/App';
import { AppNavigator } from '../src/view/router/AppNavigator';
import type { Target } from '../src/view/router/AppRouter';
import { routerProvider } from '../src/view/router/routerProvider';
import { screenFor } from '../src/view/screen/screenFor';
import { fakeConnectivity, fakeContainer, fakePushManager, fakeSp, recordingApi } from './fakes';
import type { StoredValues } from './fakes';
import { recordingEngagementPort } from './RecordingEngagementPort';
import { renderWithContainer } from './renderWithContainer';

export type Permission = Readonly<{ status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean }>;

export type LaunchSetup = Partial<{
  stored: StoredValues;
  isOffline: boolean;
  api: Partial<Api>;
  /** Absent: the platform issues no push token. */
  pushToken: string | undefined;
  /** The document of the running platform; an Error makes its fetch fail. */
  forceUpdate: Readonly<{ requiredVersion: number; isForce: boolean; updateUrl: string }> | Error;
  versionName: string;
  buildNumber: string;
  location: Permission;
  tracking: Permission;
  /** The address the platform opened the app with. */
  initialUrl: string;
  more: readonly Override[];
}>;

export const currentVersion = '2.1.0';

const asPermission = (p: Permission) => ({ ...p, granted: p.status === 'granted', expires: 'never' });

/** The native answers of the permission services; each launch starts from its own. */
export const nativePermissions = {
  location: ExpoLocation as unknown as Record<
    'getForegroundPermissionsAsync' | 'requestForegroundPermissionsAsync',
    jest.Mock
  >,
  tracking: ExpoTrackingTransparency as unknown as Record<
    'getPermissionsAsync' | 'requestPermissionsAsync',
    jest.Mock
  >,
};

/** The platform's link service, mocked by React Native's Jest preset. */
const nativeLinking = Linking as unknown as Record<'getInitialURL' | 'addEventListener', jest.Mock>;

export const appTerminator = (globalThis.expo.modules as { AppTerminator: { exit: jest.Mock } })
  .AppTerminator;

/**
 * A container with the outside world of the launch faked: the REST client, the stores,
 * reachability, push, the forced-update document, the installed package and the permissions.
 */
export function launchContainer(setup: LaunchSetup = {}) {
  const api = recordingApi(setup.api);
  const stored = fakeSp(setup.stored ?? {});
  const push = fakePushManager();
  if ('pushToken' in setup) push.getPushToken.mockResolvedValue(setup.pushToken);
  const engagement = recordingEngagementPort();
  const document = setup.forceUpdate ?? {
    requiredVersion: 1,
    isForce: true,
    updateUrl: 'https://store.test/app',
  };
  const load = jest.fn(async () => {
    if (document instanceof Error) throw document;
    return ForceUpdateConfigResponse.create(document);
  });
  const documents: ForceUpdateDocuments = { loadAndroid: load, loadIOS: load };
  const info = new AppInformationRepository(() => ({
    os: 'ios',
    appName: 'Kelmora',
    versionName: setup.versionName ?? currentVersion,
    buildNumber: setup.buildNumber ?? '10',
  }));

  const location = asPermission(setup.location ?? { status: 'granted', canAskAgain: true });
  nativePermissions.location.getForegroundPermissionsAsync.mockReset().mockResolvedValue(location);
  nativePermissions.location.requestForegroundPermissionsAsync
    .mockReset()
    .mockResolvedValue(asPermission({ status: 'granted', canAskAgain: true }));
  const tracking = asPermission(setup.tracking ?? { status: 'granted', canAskAgain: true });
  nativePermissions.tracking.getPermissionsAsync.mockReset().mockResolvedValue(tracking);
  nativePermissions.tracking.requestPermissionsAsync
    .mockReset()
    .mockResolvedValue(asPermission({ status: 'denied', canAskAgain: false }));
  appTerminator.exit.mockReset();

  const container = fakeContainer(
    { api, sp: stored.sp, connectivity: fakeConnectivity(setup.isOffline ?? false), push },
    [
      overrideValue(forceUpdateConfigProvider, documents),
      overrideValue(appInformationRepositoryProvider, info),
      overrideValue(engagementPortProvider, engagement),
      ...(setup.more ?? []),
    ],
  );
  return { container, api, push, engagement, documents: load, ...stored };
}

/** Starts the app as the platform does, at its first route over `launchContainer`. */
export function launchApp(setup: LaunchSetup = {}) {
  const launched = launchContainer(setup);
  const { container, api } = launched;
  const router = container.read(routerProvider);
  nativeLinking.getInitialURL.mockReset().mockResolvedValue(setup.initialUrl ?? null);
  const linkListeners = new Set<(event: { url: string }) => void>();
  nativeLinking.addEventListener
    .mockReset()
    .mockImplementation((type: string, listener: (event: { url: string }) => void) => {
      if (type === 'url') linkListeners.add(listener);
      return { remove: () => linkListeners.delete(listener) };
    });
  // As the root view draws it: StrictMode is the root element.
  render(
    <StrictMode>
      <App container={container} />
    </StrictMode>,
  );
  return {
    ...launched,
    router,
    /** The platform hands the running app a link. */
    sendLink: (url: string) => {
      for (const listener of [...linkListeners]) listener({ url });
    },
    /** The route names of the page stack, bottom first. */
    stack: () => router.navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    ...sentOperations(api),
  };
}

/** What the home shell and its home tab ask for whenever they are built. */
const homeShellRequests: ReadonlySet<keyof Api> = new Set(['getBanner', 'getNewsStatus']);

/**
 * The REST operations sent so far, in order. The home shell lies under most pages and asks for its
 * banners and news status each time it is built, so `sent` leaves those two out; `sentAll` has them.
 */
function sentOperations(api: { calls: readonly { operation: keyof Api }[] }) {
  const sentAll = () => api.calls.map((c) => c.operation);
  return { sentAll, sent: () => sentAll().filter((op) => !homeShellRequests.has(op)) };
}

export type Launched = ReturnType<typeof launchApp>;

function NoSplash() {
  return null;
}

/**
 * Opens one route of the first run over the same fakes, with the launch itself left out: the first
 * route shows nothing until the test's navigation.
 */
export async function openRoute(target: Target, setup: LaunchSetup = {}) {
  const launched = launchContainer(setup);
  const { container, api } = launched;
  const router = container.read(routerProvider);
  const ready = jest.fn();
  renderWithContainer(
    <AppNavigator
      router={router}
      screenFor={(name) => (name === 'root' ? NoSplash : screenFor(name))}
      onReady={ready}
    />,
    container,
  );
  await waitFor(() => expect(ready).toHaveBeenCalled());
  await act(() => router.go(target));
  return {
    ...launched,
    router,
    stack: () => router.navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    ...sentOperations(api),
  };
}

/** Waits until the page stack is the one given. */
export async function untilStack(app: { stack: () => string[] }, names: readonly string[]): Promise<void> {
  await waitFor(() => expect(app.stack()).toEqual(names));
}

/** Lets every pending promise and frame run, so that a test can show that nothing more happens. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

export const dialogText = () => screen.queryByTestId('dialog.message')?.props.children as string | undefined;
