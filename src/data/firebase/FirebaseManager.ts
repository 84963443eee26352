import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { provider } from '../../di';
import { Log } from '../../log';
import { NativeEngagementPort, engagementPortProvider } from '../engagement/EngagementPort';
import type { EngagementPort } from '../engagement/EngagementPort';
import type { AuthorizationStateName, PushManager } from './types';

const iosPermissions = {
  alert: true,
  badge: true,
  sound: true,
  provisional: false,
  criticalAlert: false,
  announcement: false,
  carPlay: false,
} as const;

export function authorizationStateName(status: number): AuthorizationStateName {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // A temporary grant, like a provisional one.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    default:
      return 'notDetermined';
  }
}

// Since Android 13 notifications need a runtime permission, which the messaging module does not
// ask for: it reports every Android device as authorised.
async function requestAndroidPermission(): Promise<number> {
  if (typeof Platform.Version !== 'number' || Platform.Version < 33) {
    return requestPermission(getMessaging());
  }
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED
    ? AuthorizationStatus.AUTHORIZED
    : AuthorizationStatus.DENIED;
}

/** Notification permission and the Firebase Cloud Messaging token of the default Firebase app. */
export class FirebaseManager implements PushManager {
  constructor(private readonly engagement: EngagementPort = new NativeEngagementPort()) {}

  async requestPermission(): Promise<void> {
    const status =
      Platform.OS === 'android'
        ? await requestAndroidPermission()
        : await requestPermission(getMessaging(), iosPermissions);
    Log.i(`Notification Permission: ${authorizationStateName(status)}`);
  }

  async getPushToken(): Promise<string | undefined> {
    const token: string | null | undefined = await getToken(getMessaging());
    if (token === null || token === undefined) return undefined;
    void this.engagement.registerPushToken(token);
    // The token identifies the device to the push service, so the log line only says it came.
    Log.d('getPushToken: ***');
    return token;
  }
}

export const firebaseManagerProvider = provider<PushManager>(
  'firebaseManager',
  (c) => new FirebaseManager(c.read(engagementPortProvider)),
);
