import type { LaunchPermissions } from './types';

/**
 * Browsers ask for the location themselves when a page wants it, and have no tracking
 * authorisation: there is nothing to ask at launch.
 */
export const launchPermissions = {
  ensureLocationPermission: async () => undefined,
  trackingStatus: async () => 'determined',
  requestTracking: async () => undefined,
} satisfies LaunchPermissions;
