import { StrictMode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hostConfigProvider } from '../build_config/hosts';
import { ContainerScope } from '../di';
import type { Container } from '../di';
import { DialogHostProvider } from './common/dialog/DialogHost';
import { appLifecycleProvider } from './observer/AppLifecycle';
import { clearBadgeOnForeground } from './observer/appBadge';
import { AppNavigator } from './router/AppNavigator';
import { listenForLinks } from './router/incomingLinks';
import { routerProvider } from './router/routerProvider';
import { screenFor } from './screen/screenFor';

export function App({ container }: { container: Container }) {
  const router = container.read(routerProvider);
  useEffect(() => clearBadgeOnForeground(container.read(appLifecycleProvider)), [container]);
  const onReady = () => {
    listenForLinks(container.read(hostConfigProvider), (location) => void router.go(location));
  };
  return (
    <StrictMode>
      <SafeAreaProvider>
        <ContainerScope container={container}>
          <DialogHostProvider>
            <AppNavigator router={router} screenFor={screenFor} onReady={onReady} />
          </DialogHostProvider>
        </ContainerScope>
      </SafeAreaProvider>
    </StrictMode>
  );
}
