/**
 * The platform case of the running app, as the app information gives it. Only the case matters
 * here, so any app information value fits.
 */
export type PlatformCase = Readonly<{ type: 'android' | 'ios' | 'undefined' }>;

export type PlatformDocuments<T> = Readonly<{ loadAndroid(): Promise<T>; loadIOS(): Promise<T> }>;

/** Loads the document of the app's platform; there is none for any other platform. */
export function loadPlatformDocument<T>(documents: PlatformDocuments<T>, app: PlatformCase): Promise<T> {
  switch (app.type) {
    case 'android':
      return documents.loadAndroid();
    case 'ios':
      return documents.loadIOS();
    case 'undefined':
      return Promise.reject(new Error('undefined OS'));
    default: {
      const unknown: never = app.type;
      return Promise.reject(new Error(`unknown platform ${String(unknown)}`));
    }
  }
}
