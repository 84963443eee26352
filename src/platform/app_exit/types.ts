/** Ends the app from a dead end of the launch (no way on but to close it). */
export type ExitApp = () => void;
