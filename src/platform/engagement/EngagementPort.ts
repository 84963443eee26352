import { provider } from '../../di';
import { Log } from '../../log';
import { findNativeModule } from '../nativeModule';

/** Profile values as the app hands them over: texts, numbers, identifiers or null. */
export type EngagementAttributes = Readonly<Record<string, string | number | bigint | null>>;

/** Profile values as they cross to the native side, which takes no bigint. */
export type NativeEngagementAttributes = Readonly<Record<string, string | number | null>>;

/**
 * An identifier goes as a number while a number holds it exactly; beyond 2^53 a number would name
 * another member, so it goes as its decimal digits.
 */
function nativeAttributes(attributes: EngagementAttributes): NativeEngagementAttributes {
  return Object.fromEntries(
    Object.entries(attributes).map(([key, value]) => {
      if (typeof value !== 'bigint') return [key, value];
      const n = Number(value);
      return [key, Number.isSafeInteger(n) ? n : String(value)];
    }),
  );
}

/**
 * What the app asks of the customer-engagement service. Reporting is best effort: every operation
 * completes, whether or not the service took the report.
 */
export interface EngagementPort {
  /** Hands the Firebase Cloud Messaging token to the service's push add-on. */
  registerPushToken(token: string): Promise<void>;
  trackScreen(name: string, title: string): Promise<void>;
  identifyMember(attributes: EngagementAttributes): Promise<void>;
}

/** The native side: a module of our own that forwards to the service's SDK. */
export interface EngagementNativeModule {
  registerPushToken(token: string): Promise<void>;
  trackScreen(name: string, title: string): Promise<void>;
  identify(attributes: NativeEngagementAttributes): Promise<void>;
}

export const engagementNativeModuleName = 'EngagementBridge';

export class NativeEngagementPort implements EngagementPort {
  constructor(
    private readonly native: EngagementNativeModule | undefined = findNativeModule<EngagementNativeModule>(
      engagementNativeModuleName,
    ),
  ) {}

  registerPushToken(token: string): Promise<void> {
    return this.run('registerPushToken', (native) => native.registerPushToken(token));
  }

  trackScreen(name: string, title: string): Promise<void> {
    return this.run('trackScreen', (native) => native.trackScreen(name, title));
  }

  identifyMember(attributes: EngagementAttributes): Promise<void> {
    return this.run('identifyMember', (native) => native.identify(nativeAttributes(attributes)));
  }

  private async run(operation: string, call: (native: EngagementNativeModule) => Promise<void>) {
    if (!this.native) return;
    try {
      await call(this.native);
    } catch (error) {
      // Only the operation's name: the arguments hold tokens and profile data.
      Log.e(`engagement ${operation} failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  }
}

export const engagementPortProvider = provider<EngagementPort>(
  'engagementPort',
  () => new NativeEngagementPort(),
);
