export type AuthorizationStateName = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** The platform's push messaging: the notification permission prompt and the push token. */
export interface MessagingService {
  requestPermission(): Promise<AuthorizationStateName>;
  /** Absent when the platform issues no token. */
  getToken(): Promise<string | undefined>;
}

/** Push registration as the app uses it. */
export interface PushManager {
  /** Asks the user; a refusal is no error. */
  requestPermission(): Promise<void>;
  /** The push token, also handed to the customer-engagement service; absent when none is issued. */
  getPushToken(): Promise<string | undefined>;
}
