import { useEffect } from 'react';
import { View } from 'react-native';

import { ContainerScope } from '../di';
import type { Container } from '../di';
import { appLifecycleProvider } from './observer/AppLifecycle';
import { clearBadgeOnForeground } from './observer/appBadge';

export function App({ container }: { container: Container }) {
  useEffect(() => clearBadgeOnForeground(container.read(appLifecycleProvider)), [container]);
  return (
    <ContainerScope container={container}>
      <View style={{ flex: 1 }} />
    </ContainerScope>
  );
}
