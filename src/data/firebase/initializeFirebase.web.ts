import type { initializeFirebase as native } from './initializeFirebase';

/** The web build has no Firebase app of its own. */
export const initializeFirebase: typeof native = async () => undefined;
