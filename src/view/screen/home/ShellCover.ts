import { createContext, useContext } from 'react';

/** True while another page lies over the home shell, which then stays mounted below it. */
export const ShellCoveredContext = createContext(false);

export function useIsShellCovered(): boolean {
  return useContext(ShellCoveredContext);
}
