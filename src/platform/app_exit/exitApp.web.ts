import type { ExitApp } from './types';

/** A page cannot close itself: it starts the app again from its first page instead. */
export const exitApp = (() => {
  window.location.assign('/');
}) satisfies ExitApp;
