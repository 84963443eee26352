import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { AuthorizationStateName, MessagingService } from './types';

const iosPermissions = {
  alert: true,
  badge: true,
  sound: true,
  provisional: false,
  criticalAlert: false,
  announcement: false,
  carPlay: false,
} as const;

function stateName(status: number): AuthorizationStateName {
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

/** Firebase Cloud Messaging of the default Firebase app. */
export const messagingService = {
  async requestPermission() {
    return stateName(
      Platform.OS === 'android'
        ? await requestAndroidPermission()
        : await requestPermission(getMessaging(), iosPermissions),
    );
  },
  async getToken() {
    const token: string | null | undefined = await getToken(getMessaging());
    return token ?? undefined;
  },
} satisfies MessagingService;
