import { provider } from '../../di';
import { Log } from '../../log';
import { NativeEngagementPort, engagementPortProvider } from '../../platform/engagement/EngagementPort';
import type { EngagementPort } from '../../platform/engagement/EngagementPort';
import { messagingService } from './MessagingService';
import type { MessagingService, PushManager } from './types';

/** Notification permission and the push token; the token also goes to the engagement service. */
export class FirebaseManager implements PushManager {
  constructor(
    private readonly engagement: EngagementPort = new NativeEngagementPort(),
    private readonly messaging: MessagingService = messagingService,
  ) {}

  async requestPermission(): Promise<void> {
    const state = await this.messaging.requestPermission();
    Log.i(`Notification Permission: ${state}`);
  }

  async getPushToken(): Promise<string | undefined> {
    const token = await this.messaging.getToken();
    if (token === undefined) return undefined;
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
