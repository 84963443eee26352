/** The web view's cookie store: the booking service's login hand-over starts from an empty one. */
export interface WebCookieStore {
  /** Deletes every cookie the app's web view holds; settles once they are gone. */
  clearAll(): Promise<void>;
}
