/** The tracking authorisation as the launch needs it: whether the user has yet to be asked. */
export type TrackingStatus = 'notDetermined' | 'determined';

/** The permissions that the launch asks for before it goes on. */
export interface LaunchPermissions {
  /** Asks for the location while the user may still be asked; resolves once answered. */
  ensureLocationPermission(): Promise<void>;
  trackingStatus(): Promise<TrackingStatus>;
  /** Resolves once the user has answered, whatever the answer. */
  requestTracking(): Promise<void>;
}
