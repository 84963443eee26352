/** The app-wide business events; listeners tell the cases apart by `type`. */
export type AppEvent =
  | Readonly<{ type: 'loggedIn'; redirect?: string }>
  | Readonly<{ type: 'loggedOut' }>
  | Readonly<{ type: 'termsAgreed' }>
  | Readonly<{ type: 'updatedPoints' }>
  | Readonly<{ type: 'useCoupon' }>
  | Readonly<{ type: 'updateFavoriteStore'; isDeleted: boolean }>
  | Readonly<{ type: 'newsRead' }>;

const loggedOut: AppEvent = Object.freeze({ type: 'loggedOut' });
const termsAgreed: AppEvent = Object.freeze({ type: 'termsAgreed' });
const updatedPoints: AppEvent = Object.freeze({ type: 'updatedPoints' });
const useCoupon: AppEvent = Object.freeze({ type: 'useCoupon' });
const newsRead: AppEvent = Object.freeze({ type: 'newsRead' });

export const AppEvent = {
  loggedIn: (redirect?: string): AppEvent =>
    Object.freeze(redirect === undefined ? { type: 'loggedIn' } : { type: 'loggedIn', redirect }),
  loggedOut: (): AppEvent => loggedOut,
  termsAgreed: (): AppEvent => termsAgreed,
  updatedPoints: (): AppEvent => updatedPoints,
  useCoupon: (): AppEvent => useCoupon,
  updateFavoriteStore: (isDeleted: boolean): AppEvent =>
    Object.freeze({ type: 'updateFavoriteStore', isDeleted }),
  newsRead: (): AppEvent => newsRead,

  /** The form the event bus logs, e.g. "AppEvent.updatedPoints()". */
  toText(event: AppEvent): string {
    switch (event.type) {
      case 'loggedIn':
        return `AppEvent.loggedIn(redirect: ${event.redirect ?? 'null'})`;
      case 'updateFavoriteStore':
        return `AppEvent.updateFavoriteStore(isDeleted: ${String(event.isDeleted)})`;
      case 'loggedOut':
      case 'termsAgreed':
      case 'updatedPoints':
      case 'useCoupon':
      case 'newsRead':
        return `AppEvent.${event.type}()`;
      default: {
        const unknown: never = event;
        return String(unknown);
      }
    }
  },
} as const;
