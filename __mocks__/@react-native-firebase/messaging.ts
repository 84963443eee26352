// The messaging module without its native side: permission granted and a fixed token unless a
// test says otherwise.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const messaging = Object.freeze({ app: { name: '[DEFAULT]' } });

export const getMessaging = jest.fn(() => messaging);

export const requestPermission = jest.fn(async (): Promise<number> => AuthorizationStatus.AUTHORIZED);

export const getToken = jest.fn(async (): Promise<string | null> => 'fcm-token-from-mock');
