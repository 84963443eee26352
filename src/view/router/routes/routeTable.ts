/*
 * Maps the app's locations to what opens there: a redirect, a page with its arguments, or a page
 * guarded by a redirect. An entry's path is relative to its parent, so `detail/:newsId` under
 * `news` under `home` stands for `/home/news/detail/:newsId`. Small factories build the functions
 * that entries hold; these take the match and the context when called, so login state, time and
 * addresses are not fixed in the table. Entry types derive from `Routes`, so a name, its page, its
 * arguments and its extra must agree with that map to compile.
 */
import { CouponKind } from '../../../model/CouponKind';
import { Popup } from '../../../model/Popup';
import { formatLocation, timeStamp, wholeId, wholeNumber } from '../location';
import type { Location, Query } from '../location';
import type {
  ExtraOf,
  HomeArgs,
  LoginArgs,
  LoginRedirectTarget,
  PageRouteName,
  RouteName,
  Routes,
  WebViewArgs,
  WebViewTitle,
} from './routeTypes';

export type { HomeArgs, LoginArgs, WebViewArgs, WebViewTitle } from './routeTypes';

export type PageKind = 'standard' | 'fullScreenDialog';

/** What the routes need from outside: the login state, the clock and the deployment's addresses. */
export type RouteContext = Readonly<{
  /**
   * A function rather than a flag, so a login or logout during the session counts at the next
   * guarded navigation.
   */
  isLoginUser: () => Promise<boolean>;
  now: () => Date;
  /**
   * Written without a trailing slash, because pages are appended as `/pages/...`.
   */
  baseUrl: string;
  /** The chain's web site, e.g. "https://www.example": the food menu lives under it. */
  chainSiteUrl: string;
  /** The store-map site: the chain's store search and each store's page live under it. */
  storeMapUrl: string;
  /** Whether an address may be opened as the booking service's login page. */
  isBookingServiceUrl: (url: string) => boolean;
}>;

export type RouteMatch<E = unknown> = Readonly<{
  location: Location;
  /**
   * Keys are the `:name` parts of the path. The type accepts any key as a string, so a name
   * misspelt in `args` or `redirect` compiles and reads undefined at run time; rename both
   * together.
   */
  params: Readonly<Record<string, string>>;
  /** Only a navigation by name hands one over; a location never does. */
  extra: E;
}>;

/**
 * Gives the location to go to instead, or undefined to stay on the route. The answer may be a
 * promise, so it has to be awaited before it is tested: a pending promise is never undefined.
 */
type Redirect = (match: RouteMatch, ctx: RouteContext) => string | undefined | Promise<string | undefined>;

/** Route names the login may continue to: the tabs and the routes that send a guest to the login. */
export const loginRedirectTargets = [
  'home',
  'coupon',
  'member',
  'store_favorite',
  'coupon_detail',
  'point_exchange_list',
  'point_exchange_detail',
  'point_lottery_list',
  'point_lottery_detail',
] as const satisfies readonly LoginRedirectTarget[];

/**
 * The cast widens the list so that `includes` accepts any text or undefined. `satisfies` above
 * catches a wrong name but not a missing one: a target added to the type alone is still refused
 * here.
 */
const isLoginRedirectTarget = (value: string | undefined): value is LoginRedirectTarget =>
  (loginRedirectTargets as readonly (string | undefined)[]).includes(value);

/**
 * Makes the compiler demand what `Routes` promises for the name. A `redirectOnly` name must not
 * have a page and the others must; `args` is required exactly when the map lists arguments, and
 * forbidden otherwise.
 */
type NamedRoute<N extends RouteName> = {
  readonly name: N;
  /** The path as declared, relative to the parent. */
  readonly path: string;
  readonly parent?: RouteName;
  readonly redirect?: Redirect;
} & (Routes[N] extends { redirectOnly: true } ? { readonly page?: never } : { readonly page: PageKind }) &
  (Routes[N] extends { args: infer A }
    ? { args(match: RouteMatch<ExtraOf<N>>, ctx: RouteContext): A }
    : { readonly args?: never });

/** A path that only leads elsewhere, such as a deep link's short form. */
type UnnamedRoute = {
  readonly name?: never;
  readonly path: string;
  readonly parent?: RouteName;
  readonly page?: never;
  /**
   * Required here, unlike on a named route: without a page, the redirect is all that such an entry
   * can do.
   */
  readonly redirect: Redirect;
  readonly args?: never;
};

/** One entry of the table, checked against the arguments and extra of its route name. */
export type RouteDefinition = { [N in RouteName]: NamedRoute<N> }[RouteName] | UnnamedRoute;

/** How the router reads any entry of the table. */
export type AnyRoute = {
  readonly name?: RouteName;
  readonly path: string;
  readonly parent?: RouteName;
  readonly page?: PageKind;
  readonly redirect?: Redirect;
  /**
   * Keep this in method form. Method parameters are compared loosely, so an entry whose `args`
   * expects its own extra type still fits this one with its unknown extra; a function-typed
   * property would be rejected under strict function types. The price is that the extra is not
   * type-checked at a call through this type.
   */
  args?(match: RouteMatch, ctx: RouteContext): unknown;
};

/** A route that builds a page; the table's types make every such name a page route. */
export function isPageRoute(
  route: AnyRoute,
): route is AnyRoute & { readonly name: PageRouteName; readonly page: PageKind } {
  // A name alone is not enough: `coupon` and `member` have one but only redirect.
  return route.name !== undefined && route.page !== undefined;
}

/** The query suffix that a deep link's rewrite carries: the time stamp and any redirect keys. */
export function addDeeplinkParam(query: Query, now: Date): string {
  // The time stamp goes in whatever the query holds. Since each pair is written with a leading
  // "&", the result can only follow a first key, as in `homeWith`.
  const pairs: [string, string][] = [['deeplinkTimeStamp', timeStamp(now)]];
  for (const key of ['deeplinkRedirect', 'deeplinkRedirectId', 'deeplinkRedirectKind'] as const) {
    const value = query[key];
    // Only an absent key is left out; one with empty text is carried on as empty.
    if (value !== undefined) pairs.push([key, value]);
  }
  // Values go back in encoded, so a "&" or "#" in them cannot add or cut keys.
  return pairs.map(([k, v]) => `&${k}=${encodeURIComponent(v)}`).join('');
}

/**
 * Rewrites a short link to the home shell. `/dlcoupon/ABC?x=1` becomes
 * `/home?deeplinkCoupon=ABC&deeplinkTimeStamp=...`: the stamp and the three redirect keys are the
 * only additions, so `x` is dropped.
 */
const homeWith =
  (key: string, value: (match: RouteMatch) => string): Redirect =>
  (match, ctx) =>
    `/home?${key}=${encodeURIComponent(value(match))}${addDeeplinkParam(match.location.query, ctx.now())}`;

/**
 * Sends a guest to `target` and lets a logged-in user through with undefined. `when` is tested
 * first, so the login state is not asked for locations it excludes; left out, it holds for every
 * location. The point lists pass an exact path, which keeps their own guard from answering for a
 * child's location such as `/home/point_exchange/detail/42`.
 */
const guestOnly =
  (target: (match: RouteMatch) => string, when: (match: RouteMatch) => boolean = () => true): Redirect =>
  async (match, ctx) =>
    when(match) && !(await ctx.isLoginUser()) ? target(match) : undefined;

/**
 * Works in two steps: title and navigation bar are fixed when the table is built, while the
 * address is computed from each match and context.
 */
const webView =
  (title: WebViewTitle, url: (match: RouteMatch, ctx: RouteContext) => string, showsNavigationBar: boolean) =>
  (match: RouteMatch, ctx: RouteContext): WebViewArgs => ({
    title,
    url: url(match, ctx),
    showsNavigationBar,
  });

const ownPage = (title: WebViewTitle, page: string) =>
  webView(title, (_m, ctx) => `${ctx.baseUrl}${page}`, false);

/**
 * A kind that is absent or not a whole number is looked up as -1. `??` matters here, because `||`
 * would also turn a valid 0 into -1.
 */
const couponKindOf = (query: Query): CouponKind => CouponKind.from(wholeNumber(query.kind) ?? -1);

function loginArgs(query: Query): LoginArgs {
  const redirect = query.redirect;
  const redirectId = query.redirectId;
  // All or nothing: an unlisted target, or an ID that is present but not whole, drops all three
  // values, so the login never continues to a listed page with a broken ID. A missing ID is fine,
  // as the tabs and lists need none.
  if (!isLoginRedirectTarget(redirect) || (redirectId !== undefined && wholeId(redirectId) === undefined))
    return {};
  // The ID stays text here; it was parsed only to check it.
  return { redirect, redirectId, redirectKind: query.redirectKind };
}

/** Every route, parents before children, children in their declared order. */
export const routeTable: readonly RouteDefinition[] = [
  { name: 'root', path: '/', page: 'standard' },
  {
    name: 'wizard_terms_agreement',
    path: '/wizard_terms_agreement',
    page: 'fullScreenDialog',
    // Just the address: unlike `terms_of_use`, which shows the same page, this route's arguments
    // have no title or navigation-bar flag.
    args: (_m, ctx) => ({ url: `${ctx.baseUrl}/pages/terms.html` }),
  },
  { name: 'splash', path: '/splash', page: 'standard' },
  {
    name: 'home',
    path: '/home',
    page: 'standard',
    args: (match, ctx): HomeArgs => {
      const q = match.location.query;
      // Only a bare `/home` counts as a request for the home tab, and the fresh stamp makes each
      // one differ from the last. For a child such as `/home/news` the path differs, so the fields
      // below are filled from the query and stay undefined when it is empty.
      if (match.location.path === '/home' && Object.keys(q).length === 0) {
        return { deeplinkJumpTo: 'home', deeplinkTimeStamp: timeStamp(ctx.now()) };
      }
      return {
        deeplinkCoupon: q.deeplinkCoupon,
        deeplinkJumpTo: q.deeplinkJumpTo,
        deeplinkTimeStamp: q.deeplinkTimeStamp,
        deeplinkRedirect: q.deeplinkRedirect,
        deeplinkRedirectId: q.deeplinkRedirectId,
        deeplinkRedirectKind: q.deeplinkRedirectKind,
      };
    },
  },
  { name: 'coupon', path: '/coupon', redirect: homeWith('deeplinkJumpTo', () => 'coupon') },
  { name: 'member', path: '/member', redirect: homeWith('deeplinkJumpTo', () => 'member') },
  {
    path: '/dlcoupon/:deeplinkCouponID',
    redirect: homeWith('deeplinkCoupon', (m) => m.params.deeplinkCouponID),
  },

  // The home shell's children.
  {
    name: 'wizard_member_screen',
    path: 'wizard_member_select',
    parent: 'home',
    page: 'fullScreenDialog',
    // A location hands over no extra, so opening this page by its path falls back to an empty
    // notice, flagged as none.
    args: (m) => m.extra ?? { popup: Popup.empty(), isNullPopupInfo: true },
  },
  {
    name: 'login',
    path: 'login',
    parent: 'home',
    page: 'fullScreenDialog',
    args: (m) => loginArgs(m.location.query),
  },
  {
    name: 'food_menu',
    path: 'food_menu',
    parent: 'home',
    page: 'standard',
    args: webView('foodMenu', (_m, ctx) => `${ctx.chainSiteUrl}/menu/`, true),
  },
  {
    name: 'store_search',
    path: 'store_search',
    parent: 'home',
    page: 'standard',
    args: webView('searchStore', (_m, ctx) => `${ctx.storeMapUrl}/kelmora`, true),
  },
  // Nothing navigates here and it never carries a store ID: it shows the store search.
  {
    name: 'store_detail',
    path: 'store_detail',
    parent: 'home',
    page: 'standard',
    args: webView('searchStore', (_m, ctx) => `${ctx.storeMapUrl}/kelmora`, true),
  },
  {
    name: 'sso_login',
    path: 'sso_login/:url',
    parent: 'home',
    page: 'standard',
    // The address comes from the location itself, so it is checked before `args` below passes the
    // same parameter to the web view. A refused one leads to `/home`.
    redirect: (m, ctx) => (ctx.isBookingServiceUrl(m.params.url) ? undefined : '/home'),
    args: webView('reservation', (m) => m.params.url, true),
  },
  { name: 'news', path: 'news', parent: 'home', page: 'fullScreenDialog' },
  {
    name: 'news_detail',
    path: 'detail/:newsId',
    parent: 'news',
    page: 'standard',
    // Undefined when the text is not a whole ID, so the page has to cope with that. IDs are
    // bigint, which stays exact beyond the range where a number starts to round.
    args: (m) => ({ newsId: wholeId(m.params.newsId) }),
  },
  {
    name: 'store_favorite',
    path: 'store_favorite',
    parent: 'home',
    page: 'fullScreenDialog',
    redirect: guestOnly(() => '/coupon?deeplinkRedirect=store_favorite'),
  },
  {
    name: 'store_favorite_detail',
    path: 'detail/:storeId',
    parent: 'store_favorite',
    page: 'standard',
    args: webView(
      'searchStore',
      (m, ctx) => `${ctx.storeMapUrl}/kelmora/detail/${encodeURIComponent(m.params.storeId)}`,
      true,
    ),
  },
  {
    name: 'member_register',
    path: 'member_register',
    parent: 'home',
    page: 'standard',
    // Starts a chain in which each page is told its successor: registration, then the code check,
    // then home.
    args: () => ({ nextRoute: 'authentication_code_check', type: 'newUser' }),
  },
  {
    name: 'authentication_code_check',
    path: 'authentication_code_check',
    parent: 'home',
    page: 'standard',
    // `info` is undefined when the page is opened by location, since only a navigation by name
    // carries it.
    args: (m) => ({ nextRoute: 'home', info: m.extra }),
  },
  {
    name: 'coupon_detail',
    path: 'coupon_detail/:id',
    parent: 'home',
    page: 'fullScreenDialog',
    redirect: guestOnly((m) =>
      formatLocation('/coupon', [
        ['deeplinkRedirect', 'coupon_detail'],
        ['deeplinkRedirectId', m.params.id],
        ['deeplinkRedirectKind', m.location.query.kind ?? 'null'],
      ]),
    ),
    // The ID comes from the path and the kind from the query. The guard above hands both on for a
    // guest, writing the text `null` when the query has no kind.
    args: (m) => ({ id: wholeId(m.params.id), kind: couponKindOf(m.location.query) }),
  },
  {
    name: 'point_exchange_list',
    path: 'point_exchange',
    parent: 'home',
    page: 'fullScreenDialog',
    redirect: guestOnly(
      () => '/member?deeplinkRedirect=point_exchange_list',
      (m) => m.location.path === '/home/point_exchange',
    ),
  },
  {
    name: 'point_exchange_detail',
    path: 'detail/:itemId',
    parent: 'point_exchange_list',
    page: 'standard',
    redirect: guestOnly((m) =>
      formatLocation('/member', [
        ['deeplinkRedirect', 'point_exchange_detail'],
        ['deeplinkRedirectId', m.params.itemId],
      ]),
    ),
    // For a guest at `detail/42` the guard leads to `/member` with the redirect name and ID 42,
    // and the `member` entry rewrites that to
    // `/home?deeplinkJumpTo=member&deeplinkTimeStamp=...&deeplinkRedirect=point_exchange_detail&deeplinkRedirectId=42`.
    args: (m) => ({ itemId: wholeId(m.params.itemId) }),
  },
  {
    name: 'point_ship_input',
    path: 'ship_input/:itemId/:point',
    parent: 'point_exchange_list',
    page: 'standard',
    // `ship_input/7/300` gives item 7 as a bigint and 300 points as a plain number. Either is
    // undefined when its text does not parse.
    args: (m) => ({
      mode: 'exchange',
      itemId: wholeId(m.params.itemId),
      point: wholeNumber(m.params.point),
    }),
  },
  {
    name: 'point_ship_confirm',
    path: 'ship_confirm',
    parent: 'point_exchange_list',
    page: 'standard',
    args: () => ({ nextRoute: 'point_ship_complete' }),
  },
  { name: 'point_ship_complete', path: 'ship_complete', parent: 'point_ship_confirm', page: 'standard' },
  {
    name: 'point_lottery_list',
    path: 'point_lottery',
    parent: 'home',
    page: 'fullScreenDialog',
    redirect: guestOnly(
      () => '/member?deeplinkRedirect=point_lottery_list',
      (m) => m.location.path === '/home/point_lottery',
    ),
  },
  {
    name: 'point_lottery_detail',
    path: 'detail/:itemId',
    parent: 'point_lottery_list',
    page: 'standard',
    redirect: guestOnly((m) =>
      formatLocation('/member', [
        ['deeplinkRedirect', 'point_lottery_detail'],
        ['deeplinkRedirectId', m.params.itemId],
      ]),
    ),
    args: (m) => ({ itemId: wholeId(m.params.itemId) }),
  },
  {
    name: 'point_lottery_lost',
    path: 'lost',
    parent: 'point_lottery_list',
    page: 'standard',
    // Only a literal true counts; a missing extra means no campaign.
    args: (m) => ({ isCampaign: m.extra === true }),
  },
  {
    name: 'point_lottery_lost_prize',
    path: 'lost_prize',
    parent: 'point_lottery_list',
    page: 'standard',
    args: (m) => ({ imageUrl: m.extra }),
  },
  {
    name: 'lottery_ship_input',
    path: 'ship_input/:itemId/:point',
    parent: 'point_lottery_list',
    page: 'standard',
    // Differs from the exchange form in `mode` and in `ship`, which is undefined when the page is
    // opened by location.
    args: (m) => ({
      mode: 'lottery',
      itemId: wholeId(m.params.itemId),
      point: wholeNumber(m.params.point),
      ship: m.extra,
    }),
  },
  {
    name: 'lottery_ship_confirm',
    path: 'confirm',
    parent: 'point_lottery_list',
    page: 'standard',
    // The extra goes through text so that it meets the same check as an ID from a path: 5n becomes
    // "5" and then 5n again. Absent must be caught first, or `String` would produce the word
    // "undefined".
    args: (m) => ({
      nextRoute: 'lottery_ship_complete',
      id: m.extra === undefined || m.extra === null ? undefined : wholeId(String(m.extra)),
    }),
  },
  { name: 'lottery_ship_complete', path: 'complete', parent: 'lottery_ship_confirm', page: 'standard' },
  {
    name: 'terms_of_use',
    path: 'terms_of_use',
    parent: 'home',
    page: 'standard',
    args: ownPage('termsOfService', '/pages/terms.html'),
  },
  { name: 'help', path: 'help', parent: 'home', page: 'standard', args: ownPage('help', '/pages/help.html') },
  {
    name: 'privacy_policy',
    path: 'privacy_policy',
    parent: 'home',
    page: 'standard',
    args: ownPage('privacyPolicy', '/pages/privacy.html'),
  },
  {
    name: 'member_rank_bonus',
    path: 'member_rank_bonus',
    parent: 'home',
    page: 'standard',
    args: ownPage('memberRankBenefit', '/pages/rank.html'),
  },
  { name: 'member_edit', path: 'member_edit', parent: 'home', page: 'fullScreenDialog' },
  { name: 'cancelMembership', path: 'cancel_membership', parent: 'member_edit', page: 'standard' },
  { name: 'cancel_membership_complete', path: 'complete', parent: 'cancelMembership', page: 'standard' },
  {
    name: 'email_check',
    path: 'home_email_check_transfer',
    parent: 'home',
    page: 'standard',
    // First step of the transfer under `home`: e-mail check, code check, registration.
    args: () => ({ nextRoute: 'email_check_authentication_code_check' }),
  },
  {
    name: 'email_check_authentication_code_check',
    path: 'home_auth_transfer',
    parent: 'home',
    page: 'standard',
    args: (m) => ({ nextRoute: 'email_check_member_register', info: m.extra }),
  },
  {
    name: 'email_check_member_register',
    path: 'home_register_transfer',
    parent: 'home',
    page: 'fullScreenDialog',
    // A transfer names no next route; it carries the address instead, undefined without an extra.
    args: (m) => ({ type: 'transfer', email: m.extra }),
  },
  { name: 'password_change', path: 'password_change', parent: 'home', page: 'fullScreenDialog' },
  { name: 'tutorial', path: 'tutorial', parent: 'home', page: 'fullScreenDialog' },

  // The login screen's children.
  {
    name: 'password_reset_email_check',
    path: 'password_reset_email_check',
    parent: 'login',
    page: 'standard',
  },
  {
    name: 'password_reset',
    path: 'password_reset',
    parent: 'login',
    page: 'standard',
    args: (m) => ({ email: m.extra }),
  },
  { name: 'password_reset_complete', path: 'password_reset_complete', parent: 'login', page: 'standard' },
  {
    name: 'login_member_register',
    path: 'register_new',
    parent: 'login',
    page: 'standard',
    args: () => ({ nextRoute: 'login_register_authentication_code_check', type: 'newUser' }),
  },
  {
    name: 'login_register_authentication_code_check',
    path: 'auth_new',
    parent: 'login',
    page: 'standard',
    // The login's own copy of the new-member chain also ends at home, not back at the login.
    args: (m) => ({ nextRoute: 'home', info: m.extra }),
  },
  {
    name: 'login_email_check',
    path: 'email_check',
    parent: 'login',
    page: 'standard',
    // Mirrors the transfer steps under `home`, with `login_` names that keep the whole chain
    // beneath the login screen.
    args: () => ({ nextRoute: 'login_email_check_authentication_code_check' }),
  },
  {
    name: 'login_email_check_authentication_code_check',
    path: 'auth_transfer',
    parent: 'login',
    page: 'standard',
    args: (m) => ({ nextRoute: 'login_email_check_member_register', info: m.extra }),
  },
  {
    name: 'login_email_check_member_register',
    path: 'register_transfer',
    parent: 'login',
    page: 'fullScreenDialog',
    args: (m) => ({ type: 'transfer', email: m.extra }),
  },
];
