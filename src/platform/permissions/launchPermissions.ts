/*
 * Asks for the location and tracking permissions through Expo, logging a failure by its error name
 * instead of rejecting. The two asking calls resolve without telling the answer; only the tracking
 * status returns a value.
 */
import * as Location from 'expo-location';
import * as Tracking from 'expo-tracking-transparency';

import { Log } from '../../log';
import type { LaunchPermissions } from './types';

// A permission service that fails must not stop the launch: the app works without both.
async function logged(what: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    Log.e(`${what} failed: ${error instanceof Error ? error.name : 'error'}`);
  }
}

export const launchPermissions = {
  ensureLocationPermission: () =>
    logged('location permission', async () => {
      const current = await Location.getForegroundPermissionsAsync();
      // Denied for ever (or granted) leaves nothing to ask.
      if (current.status !== Location.PermissionStatus.GRANTED && current.canAskAgain) {
        await Location.requestForegroundPermissionsAsync();
      }
    }),
  async trackingStatus() {
    try {
      const { status } = await Tracking.getTrackingPermissionsAsync();
      // Granted, denied and restricted all count as determined, since only an undetermined status
      // leaves a question to put to the user.
      return status === Tracking.PermissionStatus.UNDETERMINED ? 'notDetermined' : 'determined';
    } catch (error) {
      Log.e(`tracking status failed: ${error instanceof Error ? error.name : 'error'}`);
      // A status that cannot be read counts as settled, so it never reports that the user has yet
      // to be asked.
      return 'determined';
    }
  },
  requestTracking: () =>
    logged('tracking request', async () => {
      await Tracking.requestTrackingPermissionsAsync();
    }),
} satisfies LaunchPermissions;
