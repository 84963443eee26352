/*
 * Offers the platform's launch permissions to the app as an injectable dependency.
 */
import { provider } from '../../di';
import { launchPermissions } from './launchPermissions';
import type { LaunchPermissions } from './types';

export const launchPermissionsProvider = provider<LaunchPermissions>(
  'launchPermissions',
  () => launchPermissions,
);
