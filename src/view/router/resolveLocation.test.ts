/*
 * Checks how a location becomes a stack of pages, using the real route table with a made-up
 * context: a fixed clock, a guest or a member, and test addresses. Most cases resolve a location
 * and compare either the final location, which shows the redirects taken, or the arguments of the
 * top page. The groups go from deep links and the home shell through the guards to the arguments,
 * and the last test covers a location without a route.
 */
import { locationOf, resolveLocation } from './resolveLocation';
import type { Resolution } from './resolveLocation';
import type { RouteContext } from './routes/routeTable';

const stamp = /\d{17}/;

/**
 * Each call of now() takes the next date of the clock and the last one repeats, so a clock of one
 * date stands still. Months count from 0: the default is 1 January 2027, 09:30:15.123 local time,
 * which becomes the stamp 20270101093015123.
 */
function context(isMember: boolean, clock: Date[] = [new Date(2027, 0, 1, 9, 30, 15, 123)]): RouteContext {
  let tick = 0;
  return {
    isLoginUser: async () => isMember,
    now: () => clock[Math.min(tick++, clock.length - 1)],
    baseUrl: 'https://app.test',
    chainSiteUrl: 'https://chain.test',
    storeMapUrl: 'https://map.test',
    // The closing slash is part of the prefix, so an address on "booking.test.other" does not
    // count as the booking service.
    isBookingServiceUrl: (url) => url.startsWith('https://booking.test/'),
  };
}

/**
 * Both contexts are shared between tests, which works because a clock of one date gives the same
 * time however often it has been read.
 */
const guest = context(false);
const member = context(true);

/**
 * Throws with the location and reason when nothing was resolved, so a failing test names the
 * cause, and narrows the type to the successful case.
 */
function pagesOf(resolution: Resolution) {
  if (!resolution.ok) throw new Error(`${resolution.location}: ${resolution.reason}`);
  return resolution.pages;
}

/**
 * The last page is the top of the stack, the one the location names; the pages before it are its
 * parents.
 */
const argsOf = async (location: string, ctx: RouteContext = member) => {
  const pages = pagesOf(await resolveLocation(location, ctx));
  return pages[pages.length - 1].args;
};

describe('deep links', () => {
  // The fourth case shows that the redirect builds its query anew: the kind comes first in the
  // link but last in the result, and the unknown key "other" is gone.
  it.each([
    ['/coupon', '/home?deeplinkJumpTo=coupon&deeplinkTimeStamp=20270101093015123'],
    ['/member', '/home?deeplinkJumpTo=member&deeplinkTimeStamp=20270101093015123'],
    [
      '/member?deeplinkRedirect=point_lottery_detail&deeplinkRedirectId=7',
      '/home?deeplinkJumpTo=member&deeplinkTimeStamp=20270101093015123&deeplinkRedirect=point_lottery_detail&deeplinkRedirectId=7',
    ],
    [
      '/coupon?deeplinkRedirectKind=2&deeplinkRedirect=coupon_detail&deeplinkRedirectId=12&other=1',
      '/home?deeplinkJumpTo=coupon&deeplinkTimeStamp=20270101093015123&deeplinkRedirect=coupon_detail&deeplinkRedirectId=12&deeplinkRedirectKind=2',
    ],
    ['/dlcoupon/ABC123', '/home?deeplinkCoupon=ABC123&deeplinkTimeStamp=20270101093015123'],
    // A value that carries "&" or "#" stays one value and adds no key.
    [
      '/dlcoupon/A%26deeplinkJumpTo%3Dmember%23x',
      '/home?deeplinkCoupon=A%26deeplinkJumpTo%3Dmember%23x&deeplinkTimeStamp=20270101093015123',
    ],
  ])('%s becomes %s', async (link, expected) => {
    // The context is a guest's, so these links must reach the home shell without a membership.
    const resolution = await resolveLocation(link, context(false));

    expect(resolution.location).toBe(expected);
    expect(pagesOf(resolution).map((p) => p.name)).toEqual(['home']);
  });

  it('hands the hostile coupon number to the home shell whole', async () => {
    // The value is decoded from the path segment, encoded into the query of the home location and
    // decoded again there. Were the second encoding left out, "&" would start a deeplinkJumpTo key
    // and "#" would cut off the rest.
    expect(await argsOf('/dlcoupon/A%26deeplinkJumpTo%3Dmember%23x')).toEqual(
      expect.objectContaining({ deeplinkCoupon: 'A&deeplinkJumpTo=member#x', deeplinkJumpTo: undefined }),
    );
  });

  it('gives each arrival its own time stamp', async () => {
    // The first reading of the clock ends in 001 and every later one in 002, so equal stamps would
    // mean that the time was not read anew.
    const ctx = context(false, [new Date(2027, 0, 1, 9, 0, 0, 1), new Date(2027, 0, 1, 9, 0, 0, 2)]);

    const first = await resolveLocation('/coupon', ctx);
    const second = await resolveLocation('/coupon', ctx);

    expect(first.location).toMatch(stamp);
    expect(first.location).not.toBe(second.location);
  });
});

describe('the home shell', () => {
  it('gets "home" and a fresh time stamp on a plain arrival, and nothing under a child', async () => {
    expect(await argsOf('/home')).toEqual({ deeplinkJumpTo: 'home', deeplinkTimeStamp: '20270101093015123' });

    const pages = pagesOf(await resolveLocation('/home/news', member));
    expect(pages.map((p) => p.name)).toEqual(['home', 'news']);
    // With a child on top, the home shell must not get a jump or a stamp of its own. The check
    // looks at the values, so keys that are present but undefined pass.
    expect(Object.values(pages[0].args as object).every((v) => v === undefined)).toBe(true);
  });

  it('stacks each child on its parents', async () => {
    const pages = pagesOf(await resolveLocation('/home/member_edit/cancel_membership/complete', member));
    // Pages are listed bottom first, in the order the navigator stacks them, each with the kind of
    // presentation its own route declares.
    expect(pages.map((p) => [p.name, p.page])).toEqual([
      ['home', 'standard'],
      ['member_edit', 'fullScreenDialog'],
      ['cancelMembership', 'standard'],
      ['cancel_membership_complete', 'standard'],
    ]);
  });
});

describe('guards', () => {
  // The guest's location carries what is needed to go on later. The store detail falls back to the
  // favourites without its store ID, while the coupon, exchange and lottery details keep their
  // identifier. A coupon without a kind gets the text "null" in the query.
  it.each([
    [
      '/home/store_favorite',
      '/home?deeplinkJumpTo=coupon&deeplinkTimeStamp=20270101093015123&deeplinkRedirect=store_favorite',
    ],
    [
      '/home/store_favorite/detail/s1',
      '/home?deeplinkJumpTo=coupon&deeplinkTimeStamp=20270101093015123&deeplinkRedirect=store_favorite',
    ],
    [
      '/home/coupon_detail/12?kind=2',
      '/home?deeplinkJumpTo=coupon&deeplinkTimeStamp=20270101093015123&deeplinkRedirect=coupon_detail&deeplinkRedirectId=12&deeplinkRedirectKind=2',
    ],
    [
      '/home/coupon_detail/12',
      '/home?deeplinkJumpTo=coupon&deeplinkTimeStamp=20270101093015123&deeplinkRedirect=coupon_detail&deeplinkRedirectId=12&deeplinkRedirectKind=null',
    ],
    [
      '/home/point_exchange',
      '/home?deeplinkJumpTo=member&deeplinkTimeStamp=20270101093015123&deeplinkRedirect=point_exchange_list',
    ],
    [
      '/home/point_exchange/detail/5',
      '/home?deeplinkJumpTo=member&deeplinkTimeStamp=20270101093015123&deeplinkRedirect=point_exchange_detail&deeplinkRedirectId=5',
    ],
    [
      '/home/point_lottery',
      '/home?deeplinkJumpTo=member&deeplinkTimeStamp=20270101093015123&deeplinkRedirect=point_lottery_list',
    ],
    [
      '/home/point_lottery/detail/7',
      '/home?deeplinkJumpTo=member&deeplinkTimeStamp=20270101093015123&deeplinkRedirect=point_lottery_detail&deeplinkRedirectId=7',
    ],
  ])('a guest opening %s ends at %s; a member stays', async (location, forGuest) => {
    expect((await resolveLocation(location, context(false))).location).toBe(forGuest);
    // For a member the location must come back unchanged, which shows that no guard answered.
    expect((await resolveLocation(location, context(true))).location).toBe(location);
  });

  it.each([
    ['/home/point_exchange/', 'point_exchange_list', 'deeplinkRedirect=point_exchange_list'],
    ['//home/point_exchange', 'point_exchange_list', 'deeplinkRedirect=point_exchange_list'],
    ['/home//point_lottery', 'point_lottery_list', 'deeplinkRedirect=point_lottery_list'],
    ['/home/point_lottery//', 'point_lottery_list', 'deeplinkRedirect=point_lottery_list'],
    ['/home//store_favorite/', 'store_favorite', 'deeplinkRedirect=store_favorite'],
    [
      '/home/point_exchange//detail/5/',
      'point_exchange_detail',
      'deeplinkRedirect=point_exchange_detail&deeplinkRedirectId=5',
    ],
  ])('guards %s, another spelling of %s, as the page itself', async (location, page, redirect) => {
    // The "$" ties the redirect to the end of the location, so a list page cannot pass with an
    // identifier behind it. The stamp before it is left open.
    expect((await resolveLocation(location, guest)).location).toMatch(new RegExp(`&${redirect}$`));

    const pages = pagesOf(await resolveLocation(location, member));
    expect(pages[pages.length - 1].name).toBe(page);
  });

  it.each(['/home/point_exchange/ship_input/5/300', '/home/point_lottery/lost', '/home/news/detail/3'])(
    'lets a guest reach %s, which only guarded screens open',
    async (location) => {
      // An unchanged location means that no redirect along the chain answered for a guest.
      expect((await resolveLocation(location, guest)).location).toBe(location);
    },
  );
});

describe('arguments', () => {
  // A number outside the known kinds, a text that is no number and a missing kind all give the
  // string 'undefined', not the value undefined. The identifier is a bigint, hence 12n.
  it.each([
    ['1', 'allStore'],
    ['2', 'perStore'],
    ['3', 'undefined'],
    ['x', 'undefined'],
    [undefined, 'undefined'],
  ])('coupon kind %s gives %s', async (kind, expected) => {
    const location = kind === undefined ? '/home/coupon_detail/12' : `/home/coupon_detail/12?kind=${kind}`;
    expect(await argsOf(location)).toEqual({ id: 12n, kind: expected });
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992, so
  // identifiers must stay bigints. Points are plain numbers, so the same digits give undefined
  // there. An identifier out of range becomes undefined on its own and leaves the kind as it is.
  it.each([
    ['/home/coupon_detail/9223372036854775807?kind=1', { id: 9223372036854775807n, kind: 'allStore' }],
    ['/home/coupon_detail/9223372036854775808?kind=1', { id: undefined, kind: 'allStore' }],
    ['/home/news/detail/9007199254740993', { newsId: 9007199254740993n }],
    ['/home/point_exchange/detail/-9223372036854775808', { itemId: -9223372036854775808n }],
    ['/home/point_lottery/detail/9007199254740993', { itemId: 9007199254740993n }],
    [
      '/home/point_exchange/ship_input/9007199254740993/300',
      { mode: 'exchange', itemId: 9007199254740993n, point: 300 },
    ],
    [
      '/home/point_exchange/ship_input/5/9007199254740993',
      { mode: 'exchange', itemId: 5n, point: undefined },
    ],
  ])('%s carries the exact identifier', async (location, expected) => {
    expect(await argsOf(location)).toEqual(expected);
  });

  // A redirect that login does not accept is dropped. An identifier that decodes to "5/../x" drops
  // the redirect along with it, so login never continues to half a target.
  it.each([
    [
      '?redirect=coupon_detail&redirectId=12&redirectKind=2',
      { redirect: 'coupon_detail', redirectId: '12', redirectKind: '2' },
    ],
    ['?redirect=store_favorite', { redirect: 'store_favorite' }],
    ['', {}],
    ['?redirect=cancel_membership_complete', {}],
    ['?redirect=point_exchange_detail&redirectId=5%2F..%2Fx', {}],
  ])('login%s continues to %o', async (query, expected) => {
    const args = (await argsOf(`/home/login${query}`)) as Record<string, unknown>;

    expect(args).toEqual(expect.objectContaining(expected));
    // objectContaining ignores surplus keys and {} matches any object, so a redirect that should
    // have been dropped has to be checked by itself.
    if (!('redirect' in expected)) expect(args.redirect).toBeUndefined();
    if (!('redirectId' in expected)) expect(args.redirectId).toBeUndefined();
  });

  it('opens only booking-service addresses in the booking web view', async () => {
    const allowed = locationOf('sso_login', { url: 'https://booking.test/login?shop=1' });
    const foreign = locationOf('sso_login', { url: 'https://evil.example/login' });

    expect(await argsOf(allowed)).toEqual({
      title: 'reservation',
      url: 'https://booking.test/login?shop=1',
      showsNavigationBar: true,
    });
    // Even a member is sent to the home shell, because the address decides here and not the
    // membership.
    expect((await resolveLocation(foreign, member)).location).toBe('/home');
  });

  it('keeps a store ID inside its own path segment', async () => {
    // locationOf encodes the slashes and the question mark, matching decodes them, and the page
    // address encodes them again. The dots stay as they are but lie between "%2F", so they cannot
    // climb to another path.
    const location = locationOf('store_favorite_detail', { storeId: '12/../../x?y' });

    expect(await argsOf(location)).toEqual(
      expect.objectContaining({ url: 'https://map.test/kelmora/detail/12%2F..%2F..%2Fx%3Fy' }),
    );
  });

  it('builds the own pages under the base URL without the navigation bar', async () => {
    expect(await argsOf('/home/privacy_policy')).toEqual({
      title: 'privacyPolicy',
      url: 'https://app.test/pages/privacy.html',
      showsNavigationBar: false,
    });
    expect(await argsOf('/wizard_terms_agreement')).toEqual({ url: 'https://app.test/pages/terms.html' });
  });
});

// An unknown location comes back as a value and not as an exception; AppRouter only logs it and
// leaves the stack alone.
it('reports a location that no route shows', async () => {
  expect(await resolveLocation('/nowhere', member)).toEqual({
    ok: false,
    location: '/nowhere',
    reason: 'notFound',
  });
});
