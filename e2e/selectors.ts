// Every selector the browser journeys use, in one place: a screen that lands changes its line here.
// On the web a testID becomes the element's data-testid.

const byTestId = (testId: string) => `[data-testid="${testId}"]`;

export const selectors = {
  /** The view of the route "/" that the app opens on an ordinary start. */
  firstScreen: byTestId('placeholder.root'),
  /** The home route: where a later start ends once the launch steps are done. */
  home: byTestId('placeholder.home'),
  /** The element the web build renders the app into. */
  appRoot: '#root',
  /** Anything the app marked for tests. */
  anyTestId: '[data-testid]',
} as const;
