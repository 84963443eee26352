import { useEffect, useRef } from 'react';

import { engagementPortProvider } from '../../../platform/engagement/EngagementPort';
import { useRead } from '../../../di';

/** Reports the screen to the customer-engagement service after every render of it. */
export function useScreenView(name: string, title: string): void {
  const port = useRead(engagementPortProvider);
  // One token per render: StrictMode's second run of the same render's effect reports nothing.
  const render = {};
  const reported = useRef<object | undefined>(undefined);
  useEffect(() => {
    if (reported.current === render) return;
    reported.current = render;
    void port.trackScreen(name, title);
  });
}
