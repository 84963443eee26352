import { useEffect } from 'react';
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

/** The app over its container; RootHost shows it under StrictMode. */
export function App({ container }: { container: Container }) {
  const router = container.read(routerProvider);
  useEffect(() => clearBadgeOnForeground(container.read(appLifecycleProvider)), [container]);
  // The router holds a link back until the launch is over, so listening starts at once.
  useEffect(
    () => listenForLinks(container.read(hostConfigProvider), (location) => void router.openLink(location)),
    [container, router],
  );
  return (
    <SafeAreaProvider>
      <ContainerScope container={container}>
        <DialogHostProvider>
          <AppNavigator router={router} screenFor={screenFor} />
        </DialogHostProvider>
      </ContainerScope>
    </SafeAreaProvider>
  );
}
