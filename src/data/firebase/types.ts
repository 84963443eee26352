export type AuthorizationStateName = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** Push registration: notification permission and the device's push token. */
export interface PushManager {
  /** Asks the user once; a refusal is no error. */
  requestPermission(): Promise<void>;
  /** The push token, also handed to the customer-engagement service; absent when none is issued. */
  getPushToken(): Promise<string | undefined>;
}
