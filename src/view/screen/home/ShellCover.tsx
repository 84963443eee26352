import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useDeferredValue } from 'react';
import type { ReactNode } from 'react';

/** True while another page lies over the home shell, which then stays mounted below it. */
export const ShellCoveredContext = createContext(false);

export function useIsShellCovered(): boolean {
  return useContext(ShellCoveredContext);
}

/**
 * Tells the shell's pages whether a page lies over the shell. A component of its own, so that a
 * page pushed over the shell does not draw the whole shell again inside the push; the few parts
 * that care learn of it in a render that yields.
 */
export function ShellCoverScope({ children }: { children: ReactNode }) {
  const isCovered = useDeferredValue(!useIsFocused());
  return <ShellCoveredContext.Provider value={isCovered}>{children}</ShellCoveredContext.Provider>;
}
