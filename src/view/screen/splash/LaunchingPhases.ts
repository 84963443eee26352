/** Where the launch stands; each phase has one step or one screen action, run once per arrival. */
export const LaunchingPhases = {
  pending: 'pending',
  p0: 'p0',
  p1U: 'p1U',
  locationPermissionRequest: 'locationPermissionRequest',
  appsTrackingTransparencyDialog: 'appsTrackingTransparencyDialog',
  appsTrackingTransparency: 'appsTrackingTransparency',
  p1: 'p1',
  p2F: 'p2F',
  p3F: 'p3F',
  p4F: 'p4F',
  p2S: 'p2S',
  p3S: 'p3S',
  p4S: 'p4S',
  error: 'error',
} as const;

export type LaunchingPhase = (typeof LaunchingPhases)[keyof typeof LaunchingPhases];

export const launchingPhaseText = (phase: LaunchingPhase): string => `LaunchingPhases.${phase}`;

/** What the controller does on arriving in a phase. */
export type LaunchStep =
  | 'checkForceUpdate'
  | 'checkPermissions'
  | 'requestTracking'
  | 'testFirstLaunch'
  | 'registerDevice'
  | 'postPushToken'
  | 'checkMember';

/** What the screen does on arriving in a phase. */
export type ScreenAction = 'openStore' | 'explainTracking' | 'handOver' | 'showError';

/** What a step or the user reports back. */
export type LaunchEvent =
  | Readonly<{ type: 'created' }>
  | Readonly<{ type: 'forceUpdateChecked'; isForced: boolean }>
  | Readonly<{ type: 'permissionsChecked'; isTrackingNotDetermined: boolean }>
  | Readonly<{ type: 'trackingExplained' }>
  | Readonly<{ type: 'trackingAnswered' }>
  | Readonly<{ type: 'firstLaunchTested'; isFirstLaunch: boolean }>
  | Readonly<{ type: 'stepSucceeded' }>
  | Readonly<{ type: 'stepFailed' }>;

export type Arrival = Readonly<{ phase: LaunchingPhase; step?: LaunchStep; action?: ScreenAction }>;

const stepOf: Partial<Record<LaunchingPhase, LaunchStep>> = {
  p0: 'checkForceUpdate',
  locationPermissionRequest: 'checkPermissions',
  appsTrackingTransparency: 'requestTracking',
  p1: 'testFirstLaunch',
  p2F: 'registerDevice',
  p3F: 'postPushToken',
  p2S: 'postPushToken',
  p3S: 'checkMember',
};

const actionOf: Partial<Record<LaunchingPhase, ScreenAction>> = {
  p1U: 'openStore',
  appsTrackingTransparencyDialog: 'explainTracking',
  p4F: 'handOver',
  p4S: 'handOver',
  error: 'showError',
};

/** The phases that a failing step can reach `error` from: those with a step that may fail. */
const failing: readonly LaunchingPhase[] = ['p0', 'p1', 'p2F', 'p3F', 'p2S', 'p3S'];

const succeeding: Partial<Record<LaunchingPhase, LaunchingPhase>> = {
  p2F: 'p3F',
  p3F: 'p4F',
  p2S: 'p3S',
  p3S: 'p4S',
};

function nextPhase(phase: LaunchingPhase, event: LaunchEvent): LaunchingPhase | undefined {
  switch (event.type) {
    case 'created':
      return phase === 'pending' ? 'p0' : undefined;
    case 'forceUpdateChecked':
      if (phase !== 'p0') return undefined;
      return event.isForced ? 'p1U' : 'locationPermissionRequest';
    case 'permissionsChecked':
      if (phase !== 'locationPermissionRequest') return undefined;
      return event.isTrackingNotDetermined ? 'appsTrackingTransparencyDialog' : 'p1';
    case 'trackingExplained':
      return phase === 'appsTrackingTransparencyDialog' ? 'appsTrackingTransparency' : undefined;
    case 'trackingAnswered':
      return phase === 'appsTrackingTransparency' ? 'p1' : undefined;
    case 'firstLaunchTested':
      if (phase !== 'p1') return undefined;
      return event.isFirstLaunch ? 'p2F' : 'p2S';
    case 'stepSucceeded':
      return succeeding[phase];
    case 'stepFailed':
      return failing.includes(phase) ? 'error' : undefined;
    default: {
      const unknown: never = event;
      return unknown;
    }
  }
}

/** The screen action due on arriving in a phase. */
export const screenActionOf = (phase: LaunchingPhase): ScreenAction | undefined => actionOf[phase];

/**
 * The launch as a pure function: the phase an event leads to and what is due there. An event that
 * does not belong to the phase (a late or repeated report) changes nothing and gives nothing to run.
 */
export function transition(phase: LaunchingPhase, event: LaunchEvent): Arrival | undefined {
  const next = nextPhase(phase, event);
  if (next === undefined) return undefined;
  return { phase: next, step: stepOf[next], action: actionOf[next] };
}
