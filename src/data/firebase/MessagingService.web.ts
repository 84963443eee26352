import Constants from 'expo-constants';

import type { MessagingService } from './types';

function webPushToken(): string | undefined {
  const extra = Constants.expoConfig?.extra as { buildSettings?: { webPushToken?: unknown } } | undefined;
  const token = extra?.buildSettings?.webPushToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

// Browsers get no Firebase push here: the web build stands in with a granted permission and the
// token of its build settings, so that the launch can register the device.
export const messagingService = {
  async requestPermission() {
    return 'authorized';
  },
  async getToken() {
    return webPushToken();
  },
} satisfies MessagingService;
