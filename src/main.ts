import { registerRootComponent } from 'expo';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { isApiStubEnabled } from './build_config/isApiStubEnabled';
import { overrides } from './data/api/overrides';
import { FirebaseManager } from './data/firebase/FirebaseManager';
import { initializeFirebase } from './data/firebase/initializeFirebase';
import { Container } from './di';
import { Log } from './log';
import { clearAppBadge } from './view/observer/appBadge';
import { RootHost, showRoot } from './view/RootHost';

/** The platform services the start-up touches; tests replace them. */
export type Startup = Readonly<{
  registerRoot: () => void;
  initializeFirebase: () => Promise<void>;
  requestNotificationPermission: () => Promise<void>;
  lockPortrait: () => Promise<void>;
  clearBadge: () => void;
  useApiStub: boolean;
  showRoot: (container: Container) => void;
}>;

const deviceStartup: Startup = {
  registerRoot: () => registerRootComponent(RootHost),
  initializeFirebase,
  // Made outside the container: the prompt comes before anything else exists.
  requestNotificationPermission: () => new FirebaseManager().requestPermission(),
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT),
  clearBadge: clearAppBadge,
  useApiStub: isApiStubEnabled(),
  showRoot,
};

// A failed step is logged and the start goes on: a start screen that never leaves is the worst outcome.
async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    Log.e(`start-up step failed: ${name}`);
    Log.e(error);
  }
}

export async function main(startup: Startup = deviceStartup): Promise<void> {
  startup.registerRoot();
  await step('firebase', startup.initializeFirebase);
  await step('notification permission', startup.requestNotificationPermission);
  // Portrait up and down only; neither this nor the badge is waited for.
  startup.lockPortrait().catch((error: unknown) => Log.e(error));
  startup.clearBadge();
  startup.showRoot(new Container(overrides(startup.useApiStub)));
}
