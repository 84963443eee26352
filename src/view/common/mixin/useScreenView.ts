import { useEffect } from 'react';

import { engagementPortProvider } from '../../../data/engagement/EngagementPort';
import { useRead } from '../../../di';

/** Reports the screen to the customer-engagement service after every render of it. */
export function useScreenView(name: string, title: string): void {
  const port = useRead(engagementPortProvider);
  useEffect(() => {
    void port.trackScreen(name, title);
  });
}
