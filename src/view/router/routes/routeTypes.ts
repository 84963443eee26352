import type { AuthenticationCodeCheckInfo } from '../../../model/AuthenticationCodeCheckInfo';
import type { CouponKind } from '../../../model/CouponKind';
import type { LotteryPointShip } from '../../../model/LotteryPointShip';
import type { Popup } from '../../../model/Popup';

/**
 * Every route by name: what its page is built with (`args`), the path parameters and query a
 * navigation to it takes, and the in-memory `extra` it is handed. `redirectOnly` marks a name that
 * only leads elsewhere and has no page of its own.
 */
/** A route built with nothing: no arguments, parameters, query or extra. */
type Plain = Readonly<Record<never, never>>;

export type Routes = {
  root: Plain;
  splash: Plain;
  wizard_terms_agreement: { args: Readonly<{ url: string }> };
  home: { args: HomeArgs; query: HomeArgs };
  coupon: { query: DeeplinkRedirectQuery; redirectOnly: true };
  member: { query: DeeplinkRedirectQuery; redirectOnly: true };
  wizard_member_screen: { args: WizardMemberSelectArgs; extra: WizardMemberSelectArgs };
  login: { args: LoginArgs; query: Partial<Record<'redirect' | 'redirectId' | 'redirectKind', string>> };
  food_menu: { args: WebViewArgs };
  store_search: { args: WebViewArgs };
  store_detail: { args: WebViewArgs };
  sso_login: { params: Readonly<{ url: string }>; args: WebViewArgs };
  news: Plain;
  news_detail: { params: Readonly<{ newsId: string }>; args: Readonly<{ newsId: bigint | undefined }> };
  store_favorite: Plain;
  store_favorite_detail: { params: Readonly<{ storeId: string }>; args: WebViewArgs };
  member_register: { args: MemberRegisterArgs };
  authentication_code_check: { args: CodeCheckArgs; extra: AuthenticationCodeCheckInfo };
  coupon_detail: {
    params: Readonly<{ id: string }>;
    query: Partial<Record<'kind', string>>;
    args: Readonly<{ id: bigint | undefined; kind: CouponKind }>;
  };
  point_exchange_list: Plain;
  point_exchange_detail: { params: Readonly<{ itemId: string }>; args: ItemArgs };
  point_ship_input: { params: ShipInputParams; args: ShipInputArgs };
  point_ship_confirm: { args: ShipConfirmArgs };
  point_ship_complete: Plain;
  point_lottery_list: Plain;
  point_lottery_detail: { params: Readonly<{ itemId: string }>; args: ItemArgs };
  point_lottery_lost: { args: Readonly<{ isCampaign: boolean }>; extra: boolean };
  point_lottery_lost_prize: { args: Readonly<{ imageUrl: string | undefined }>; extra: string };
  lottery_ship_input: { params: ShipInputParams; args: ShipInputArgs; extra: LotteryPointShip };
  /** The extra is the prize's history entry; a confirmation without one sends none. */
  lottery_ship_confirm: { args: ShipConfirmArgs; extra?: bigint };
  lottery_ship_complete: Plain;
  terms_of_use: { args: WebViewArgs };
  help: { args: WebViewArgs };
  privacy_policy: { args: WebViewArgs };
  member_rank_bonus: { args: WebViewArgs };
  member_edit: Plain;
  cancelMembership: Plain;
  cancel_membership_complete: Plain;
  email_check: { args: EmailCheckArgs };
  email_check_authentication_code_check: { args: CodeCheckArgs; extra: AuthenticationCodeCheckInfo };
  email_check_member_register: { args: MemberRegisterArgs; extra: string };
  password_change: Plain;
  tutorial: Plain;
  password_reset_email_check: Plain;
  password_reset: { args: Readonly<{ email: string | undefined }>; extra: string };
  password_reset_complete: Plain;
  login_member_register: { args: MemberRegisterArgs };
  login_register_authentication_code_check: { args: CodeCheckArgs; extra: AuthenticationCodeCheckInfo };
  login_email_check: { args: EmailCheckArgs };
  login_email_check_authentication_code_check: { args: CodeCheckArgs; extra: AuthenticationCodeCheckInfo };
  login_email_check_member_register: { args: MemberRegisterArgs; extra: string };
};

export type RouteName = keyof Routes;

/** The names that build a page: every route but those that only redirect. */
export type PageRouteName = {
  [N in RouteName]: Routes[N] extends { redirectOnly: true } ? never : N;
}[RouteName];

/** What the page of route `N` is built with. */
export type ArgsOf<N extends RouteName> = Routes[N] extends { args: infer A } ? A : undefined;

/** The extra that route `N` is handed; absent when nothing was passed. */
export type ExtraOf<N extends RouteName> = 'extra' extends keyof Routes[N]
  ? Routes[N] extends { extra?: infer E }
    ? E | undefined
    : undefined
  : undefined;

type ParamsField<S> = S extends { params: infer P } ? { readonly params: P } : { readonly params?: never };
type QueryField<S> = S extends { query: infer Q } ? { readonly query?: Q } : { readonly query?: never };
type ExtraField<S> = 'extra' extends keyof S
  ? S extends { extra: infer E }
    ? { readonly extra: E }
    : S extends { extra?: infer E }
      ? { readonly extra?: E }
      : never
  : { readonly extra?: never };

/** A navigation by route name, with the path parameters, query and extra that route takes. */
export type RouteTarget<N extends RouteName = RouteName> = N extends RouteName
  ? { readonly name: N } & ParamsField<Routes[N]> & QueryField<Routes[N]> & ExtraField<Routes[N]>
  : never;

export type WebViewTitle =
  | 'foodMenu'
  | 'searchStore'
  | 'reservation'
  | 'termsOfService'
  | 'help'
  | 'privacyPolicy'
  | 'memberRankBenefit';

export type WebViewArgs = Readonly<{ title: WebViewTitle; url: string; showsNavigationBar: boolean }>;

/** The routes that build the code check. */
export type CodeCheckRouteName = {
  [N in RouteName]: Routes[N] extends { args: CodeCheckArgs } ? N : never;
}[RouteName];

/** The routes that build the e-mail check. */
export type EmailCheckRouteName = {
  [N in RouteName]: Routes[N] extends { args: EmailCheckArgs } ? N : never;
}[RouteName];

/** The routes that build the full-screen web view. */
export type WebViewRouteName = {
  [N in RouteName]: Routes[N] extends { args: WebViewArgs } ? N : never;
}[RouteName];

export type HomeArgs = Readonly<{
  deeplinkCoupon?: string;
  deeplinkJumpTo?: string;
  deeplinkTimeStamp?: string;
  deeplinkRedirect?: string;
  deeplinkRedirectId?: string;
  deeplinkRedirectKind?: string;
}>;

type DeeplinkRedirectQuery = Pick<
  HomeArgs,
  'deeplinkRedirect' | 'deeplinkRedirectId' | 'deeplinkRedirectKind'
>;

/** Route names the login may continue to: the tabs and the routes that send a guest to the login. */
export type LoginRedirectTarget =
  | 'home'
  | 'coupon'
  | 'member'
  | 'store_favorite'
  | 'coupon_detail'
  | 'point_exchange_list'
  | 'point_exchange_detail'
  | 'point_lottery_list'
  | 'point_lottery_detail';

/** Where the login continues; no redirect (none given, or one not allowed) means home. */
export type LoginArgs = Readonly<{
  redirect?: LoginRedirectTarget;
  redirectId?: string;
  redirectKind?: string;
}>;

/** The notice the terms agreement hands on to the member-type selection. */
export type WizardMemberSelectArgs = Readonly<{ popup: Popup; isNullPopupInfo: boolean }>;

export type MemberRegisterArgs =
  | Readonly<{
      type: 'newUser';
      nextRoute: 'authentication_code_check' | 'login_register_authentication_code_check';
    }>
  | Readonly<{ type: 'transfer'; email: string | undefined }>;

/** A code check for a transfer continues to the registration of the checked address. */
export type CodeCheckArgs = Readonly<{
  nextRoute: 'home' | 'email_check_member_register' | 'login_email_check_member_register';
  info: AuthenticationCodeCheckInfo | undefined;
}>;

export type EmailCheckArgs = Readonly<{
  nextRoute: 'email_check_authentication_code_check' | 'login_email_check_authentication_code_check';
}>;

type ItemArgs = Readonly<{ itemId: bigint | undefined }>;

type ShipInputParams = Readonly<{ itemId: string; point: string }>;

export type ShipInputArgs =
  | Readonly<{ mode: 'exchange'; itemId: bigint | undefined; point: number | undefined }>
  | Readonly<{
      mode: 'lottery';
      itemId: bigint | undefined;
      point: number | undefined;
      ship: LotteryPointShip | undefined;
    }>;

export type ShipConfirmArgs = Readonly<{
  nextRoute: 'point_ship_complete' | 'lottery_ship_complete';
  id?: bigint;
}>;
