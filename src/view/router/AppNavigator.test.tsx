import { useRoute } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppText } from '../common/AppText';
import { AppNavigator, usePageArgs } from './AppNavigator';
import { AppRouter } from './AppRouter';
import type { RouteContext } from './routes/routeTable';
import type { PageRouteName } from './routes/routeTypes';

// Identifiers arrive as bigint, which JSON.stringify refuses; they are shown as their digits.
const digits = (_key: string, value: unknown) => (typeof value === 'bigint' ? String(value) : value);

/** Every route shows its name and the arguments it was given. */
function RouteArgsScreen() {
  const route = useRoute();
  const args = usePageArgs<PageRouteName>();
  return (
    <>
      <AppText>{route.name}</AppText>
      <AppText>{JSON.stringify(args ?? {}, digits)}</AppText>
    </>
  );
}

function routerFor(isMember: boolean): AppRouter {
  const ctx: RouteContext = {
    isLoginUser: async () => isMember,
    // A fixed local time, noon on 1 January 2027 (months count from 0), makes the timestamp in the
    // guest test predictable: 20270101120000000.
    now: () => new Date(2027, 0, 1, 12, 0, 0, 0),
    baseUrl: 'https://app.test',
    chainSiteUrl: 'https://chain.test',
    storeMapUrl: 'https://map.test',
    isBookingServiceUrl: () => false,
  };
  return new AppRouter(ctx);
}

async function renderNavigator(router: AppRouter) {
  // The navigation state can be read only once the container is ready, so each test waits for
  // that.
  const ready = jest.fn();
  render(<AppNavigator router={router} screenFor={() => RouteArgsScreen} onReady={ready} />);
  await waitFor(() => expect(ready).toHaveBeenCalled());
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = (router: AppRouter) => router.navigation.getRootState()?.routes.map((r) => r.name);

describe('AppNavigator', () => {
  it('starts at the splash route, goes by replacing the stack and pushes on top', async () => {
    const router = routerFor(true);
    await renderNavigator(router);
    expect(stack(router)).toEqual(['root']);

    await act(() => router.go('/home/news'));
    // One path opens two pages: the parent lies under the child, so going back has somewhere to
    // lead.
    expect(stack(router)).toEqual(['home', 'news']);

    await act(() => router.push({ name: 'news_detail', params: { newsId: '3' } }));
    expect(stack(router)).toEqual(['home', 'news', 'news_detail']);
    expect(screen.getByText('{"newsId":"3"}')).toBeTruthy();

    await act(() => router.go({ name: 'help' }));
    // Going rebuilds the stack, so both news pages are gone, whereas the push before it kept them.
    expect(stack(router)).toEqual(['home', 'help']);
  });

  it('presents a full-screen dialog page as a full-screen modal', async () => {
    const router = routerFor(true);
    await renderNavigator(router);

    await act(() => router.go('/home'));
    await act(() => router.push({ name: 'member_edit' }));

    expect(router.navigation.getCurrentOptions()).toEqual(
      expect.objectContaining({ presentation: 'fullScreenModal' }),
    );
  });

  it('sends a guest from a members-only page to the coupon tab with the wanted route', async () => {
    const router = routerFor(false);
    await renderNavigator(router);
    await act(() => router.go('/home'));

    // The id and the kind must survive the detour: 12 returns as deeplinkRedirectId and 2 as
    // deeplinkRedirectKind.
    await act(() => router.push({ name: 'coupon_detail', params: { id: '12' }, query: { kind: '2' } }));

    // The wanted page is not on the stack; home receives the request as arguments instead.
    expect(stack(router)).toEqual(['home']);
    expect(
      screen.getByText(
        '{"deeplinkJumpTo":"coupon","deeplinkTimeStamp":"20270101120000000","deeplinkRedirect":"coupon_detail","deeplinkRedirectId":"12","deeplinkRedirectKind":"2"}',
      ),
    ).toBeTruthy();
  });

  it('keeps an extra object in memory, out of the page params', async () => {
    const router = routerFor(true);
    await renderNavigator(router);
    await act(() => router.go('/home'));

    await act(() => router.push({ name: 'password_reset', extra: 'member@example.jp' }));

    const top = router.navigation.getCurrentRoute();
    // The navigation state must not carry the address, yet the screen still gets it, because page
    // arguments are looked up in the router by page key.
    expect(JSON.stringify(top?.params)).not.toContain('member@example.jp');
    expect(screen.getByText('{"email":"member@example.jp"}')).toBeTruthy();
  });
});
