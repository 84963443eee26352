// The deep import keeps out the package index, which registers push-token listeners of its own.
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';

import { Log } from '../../log';

/** Clears the number on the app icon; not awaited by callers, a failure is only logged. */
export function clearAppBadge(): void {
  setBadgeCountAsync(0).catch((error: unknown) => Log.e(error));
}

/** Clears the badge each time the app comes back to the foreground (not when it leaves it). */
export function clearBadgeOnForeground(
  lifecycle: { listen(listener: (state: string) => void): () => void },
  clear: () => void = clearAppBadge,
): () => void {
  return lifecycle.listen((state) => {
    if (state === 'active') clear();
  });
}
