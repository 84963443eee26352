import { AuthenticationCodeCheckInfo } from '../../../model/AuthenticationCodeCheckInfo';
import { screens } from '../../screen/screenFor';
import { AppRouter } from '../AppRouter';
import type { Target } from '../AppRouter';
import { isPageRoute, routeTable } from './routeTable';
import type { AnyRoute, RouteContext } from './routeTable';
import type { ArgsOf } from './routeTypes';

const ctx: RouteContext = {
  isLoginUser: async () => true,
  now: () => new Date(2027, 0, 1, 9, 0, 0, 0),
  baseUrl: 'https://app.test',
  chainSiteUrl: 'https://chain.test',
  storeMapUrl: 'https://map.test',
  isBookingServiceUrl: () => false,
};

const topArgs = async (target: Target) => {
  const resolution = await new AppRouter(ctx).resolve(target);
  if (!resolution.ok) throw new Error(resolution.reason);
  return resolution.pages[resolution.pages.length - 1];
};

describe('typed routes', () => {
  it('has a screen, built or the placeholder, for exactly the page routes of the table', () => {
    const routes: readonly AnyRoute[] = routeTable;
    const pageRoutes = routes.filter(isPageRoute).map((r) => r.name);

    expect([...pageRoutes].sort()).toEqual(Object.keys(screens).sort());
  });

  it('hands the extra of a named target to the page it builds, out of its location', async () => {
    const info = AuthenticationCodeCheckInfo.transfer('member@example.jp');

    const page = await topArgs({ name: 'email_check_authentication_code_check', extra: info });

    expect(page).toEqual({
      name: 'email_check_authentication_code_check',
      page: 'standard',
      args: { nextRoute: 'email_check_member_register', info },
    });
  });

  it('refuses a route name the table does not have', async () => {
    // @ts-expect-error -- no such route
    await expect(topArgs({ name: 'news_details' })).rejects.toThrow('no route named news_details');
  });
});

/** Never run: each line below must fail type-checking, or the file does. */
export function wrongTargets(router: AppRouter): void {
  // @ts-expect-error -- a path parameter is text, written in decimal by the caller
  void router.push({ name: 'news_detail', params: { newsId: 3 } });
  // @ts-expect-error -- the route takes a path parameter
  void router.push({ name: 'news_detail' });
  // @ts-expect-error -- a parameter the route does not have
  void router.push({ name: 'coupon_detail', params: { couponId: '3' } });
  // @ts-expect-error -- the registration route takes no extra
  void router.replace({ name: 'member_register', extra: 'newUser' });
  // @ts-expect-error -- the mail address is a text
  void router.replace({ name: 'password_reset', extra: 42 });
  // @ts-expect-error -- the member-type selection needs its notice
  void router.go({ name: 'wizard_member_screen' });
  // @ts-expect-error -- a query key the route does not read
  void router.go({ name: 'news', query: { kind: '2' } });
}

/** Never run: what a screen reads of its page is typed by its route name. */
export function pageArgs(args: ArgsOf<'news_detail'>, login: ArgsOf<'login'>): void {
  // @ts-expect-error -- the id is a number or absent
  const id: string = args.newsId;
  // @ts-expect-error -- the login's arguments have no such field
  void login.redirectTo;
  void id;
}
