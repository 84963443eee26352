/* eslint-disable react-hooks/refs -- the router owns the navigator's ref object and only hands it over; nothing reads it while rendering. */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext } from 'react';
import type { ComponentType } from 'react';

import { DialogOwnerScope } from '../common/dialog/DialogHost';
import type { AppRouter, RouteParamList } from './AppRouter';
import { isPageRoute, routeTable } from './routes/routeTable';
import type { AnyRoute } from './routes/routeTable';
import type { ArgsOf, PageRouteName } from './routes/routeTypes';

const Stack = createNativeStackNavigator<RouteParamList>();

const routes: readonly AnyRoute[] = routeTable;
const pages = routes.filter(isPageRoute);

const RouterContext = createContext<AppRouter | null>(null);

export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (router === null) throw new Error('useRouter needs the AppNavigator above it');
  return router;
}

/**
 * The arguments that the route table built for the page being drawn, typed by its route name:
 * `usePageArgs<'login'>()`. A screen built for several routes names them all.
 */
export function usePageArgs<N extends PageRouteName>(): ArgsOf<N> {
  const route = useRoute<RouteProp<RouteParamList>>();
  return useRouter().argsOf<N>(route.params.pageKey);
}

export type ScreenFor = (name: PageRouteName) => ComponentType;

type StackRoute = { name?: unknown; params?: { pageKey?: unknown } };

const routesOf = (state: unknown): StackRoute[] =>
  (state as { routes?: StackRoute[] } | undefined)?.routes ?? [];

function pageKeysOf(state: unknown): string[] {
  return routesOf(state).flatMap((r) => (typeof r.params?.pageKey === 'string' ? [r.params.pageKey] : []));
}

const namesOf = (state: unknown): string[] =>
  routesOf(state).flatMap((r) => (typeof r.name === 'string' ? [r.name] : []));

export function AppNavigator({
  router,
  screenFor,
  onReady,
}: {
  router: AppRouter;
  screenFor: ScreenFor;
  onReady?: () => void;
}) {
  return (
    <RouterContext.Provider value={router}>
      <NavigationContainer
        ref={router.navigation}
        onReady={onReady}
        onStateChange={(state) => {
          router.keepOnly(pageKeysOf(state));
          router.stackChanged(namesOf(state));
        }}
      >
        {/* Each page owns the dialogs it opens: they close when it leaves the stack. */}
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          screenLayout={({ children }) => <DialogOwnerScope>{children}</DialogOwnerScope>}
        >
          {pages.map(({ name, page }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screenFor(name)}
              initialParams={name === 'root' ? { location: '/', pageKey: 'root-0' } : undefined}
              options={{ presentation: page === 'fullScreenDialog' ? 'fullScreenModal' : 'card' }}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RouterContext.Provider>
  );
}
