/*
 * Turns typed arguments into HTTP requests and decodes the JSON answers into response records.
 * Each public method of RestApi only describes its request as a Call; the private call method
 * drops absent headers, builds the query, decides on a body, sends everything through the
 * HttpClient and hands the answer to the operation's decoder. Failures of the client or the
 * decoder reach the caller as a rejected promise. Nothing is remembered between calls, so the
 * device id and user token are passed in each time. Other code gets the implementation through
 * apiProvider, typed as the Api interface.
 */
import { provider } from '../../di';
import { encodeJson } from '../../record/json';
import type { JsonObject } from '../../record/json';
import { httpClientProvider } from './di/httpClient';
import type { HttpClient, HttpMethod } from './di/httpClient';
import { PasswordChangeRequest } from './request/PasswordChangeRequest';
import { PointShipRequest } from './request/PointShipRequest';
import {
  ChangeMemberResponse,
  CodeAssociationResponse,
  EmailResponse,
  LoginResponse,
  LogoutResponse,
  PasswordChangeResponse,
  PostAuthenticationResponse,
  PutAuthenticationResponse,
  RegisterUserResponse,
  ResetPasswordResponse,
  WithdrawalResponse,
} from './response/AccountResponses';
import { BannerListResponse } from './response/BannerListResponse';
import { CouponListResponse } from './response/CouponListResponse';
import { CouponResponse } from './response/CouponResponse';
import { DeeplinkCouponResponse, UseCouponResponse } from './response/CouponUseResponses';
import { GetMemberResponse } from './response/GetMemberResponse';
import { DeviceIdResponse, PushTokenResponse } from './response/LaunchResponses';
import { LotteryItemAcceptanceResponse } from './response/LotteryItemAcceptanceResponse';
import { NewsDetailResponse } from './response/NewsDetailResponse';
import { NewsListResponse } from './response/NewsListResponse';
import { NewsStatusResponse } from './response/NewsStatusResponse';
import { PointExchangeDetailResponse } from './response/PointExchangeDetailResponse';
import { PointExchangeItemListResponse } from './response/PointExchangeItemListResponse';
import { PointListResponse } from './response/PointListResponse';
import { PointLotteryDetailResponse } from './response/PointLotteryDetailResponse';
import { PointLotteryItemListResponse } from './response/PointLotteryItemListResponse';
import { PointResponse } from './response/PointResponse';
import { PointShipResponse } from './response/PointShipResponse';
import { PopupAlreadyReadResponse } from './response/PopupAlreadyReadResponse';
import { PopupResponse } from './response/PopupResponse';
import { StoreFavoriteListResponse, StoreFavoriteResponse } from './response/StoreFavoriteResponse';

/**
 * The profile that the member update and the registration send, by name: eight values of few types
 * would be easy to swap in a list. An absent value is left out of the body.
 */
export type ProfileBody = Readonly<{
  email: string | undefined;
  postCode: string | undefined;
  lastNameKana: string | undefined;
  firstNameKana: string | undefined;
  sex: number | undefined;
  birthdayYear: number | undefined;
  birthdayMonth: number | undefined;
  telephoneNumber: string | undefined;
}>;

/**
 * The user id is required and is a bigint, which keeps integers above 2^53 - 1 exact where a
 * number would round them.
 */
export type MemberBody = ProfileBody & Readonly<{ userId: bigint }>;

/**
 * The discriminant code is required and so is part of every registration body, while an absent
 * password is left out like an absent profile value.
 */
export type UserBody = ProfileBody & Readonly<{ discriminantCode: number; password: string | undefined }>;

/**
 * The operator's REST API: one operation per endpoint, each exactly one HTTP request. Parameters
 * that may be absent are typed `| undefined` so that every caller states the absence.
 */
export interface Api {
  /**
   * The code comes before the device id here, unlike in most operations. All three parameters are
   * strings, so the compiler won't notice a swap.
   */
  codeAssociation(code: string, deviceId: string, userToken: string): Promise<CodeAssociationResponse>;
  postDeeplinkCoupon(
    deeplinkNumber: string,
    deviceId: string,
    userToken: string,
  ): Promise<DeeplinkCouponResponse>;
  /**
   * Takes no user token, so no such header is sent.
   */
  postLogin(deviceId: string, email: string, password: string): Promise<LoginResponse>;
  getNewsStatus(deviceId: string, userToken: string): Promise<NewsStatusResponse>;
  getLogout(deviceId: string, userToken: string): Promise<LogoutResponse>;
  /**
   * The one operation that takes no device id, since its answer is a DeviceIdResponse.
   */
  fetchDeviceId(pushToken: string, os: number): Promise<DeviceIdResponse>;
  postPushToken(deviceId: string, pushToken: string, os: number): Promise<PushTokenResponse>;
  getBanner(deviceId: string): Promise<BannerListResponse>;
  postMember(deviceId: string, member: MemberBody, userToken: string): Promise<ChangeMemberResponse>;
  getCouponList(deviceId: string, userToken: string): Promise<CouponListResponse>;
  getCoupon(
    couponId: bigint,
    couponKind: number,
    deviceId: string,
    userToken: string,
  ): Promise<CouponResponse>;
  /**
   * Shares its path with getCoupon. The method tells them apart, and the same pair of values
   * travels in the body instead of the query.
   */
  useCoupon(
    couponId: bigint,
    couponKind: number,
    deviceId: string,
    userToken: string,
  ): Promise<UseCouponResponse>;
  getExchangeItemList(deviceId: string): Promise<PointExchangeItemListResponse>;
  getPoint(deviceId: string, userToken: string): Promise<PointResponse>;
  postPassword(
    deviceId: string,
    request: PasswordChangeRequest,
    userToken: string,
  ): Promise<PasswordChangeResponse>;
  postFavoriteStore(deviceId: string, storeId: string, userToken: string): Promise<StoreFavoriteResponse>;
  postResetPassword(deviceId: string, email: string, password: string): Promise<ResetPasswordResponse>;
  getPointExchangeItemDetail(
    deviceId: string,
    itemId: bigint,
    userToken: string,
  ): Promise<PointExchangeDetailResponse>;
  postExchangeItem(
    deviceId: string,
    request: PointShipRequest,
    userToken: string,
  ): Promise<PointShipResponse>;
  getLotteryItemList(deviceId: string): Promise<PointLotteryItemListResponse>;
  postEmail(deviceId: string, email: string): Promise<EmailResponse>;
  postAuthentication(deviceId: string, email: string): Promise<PostAuthenticationResponse>;
  postWithdrawal(deviceId: string, userToken: string): Promise<WithdrawalResponse>;
  getFavoriteStoreList(deviceId: string, userToken: string): Promise<StoreFavoriteListResponse>;
  /**
   * Shares its path with postAuthentication but uses PUT and adds the code. The code is the first
   * parameter here, ahead of the device id.
   */
  putAuthentication(authCode: string, deviceId: string, email: string): Promise<PutAuthenticationResponse>;
  getPointList(deviceId: string, userToken: string): Promise<PointListResponse>;
  getPointLotteryItemDetail(
    deviceId: string,
    itemId: bigint,
    userToken: string,
  ): Promise<PointLotteryDetailResponse>;
  /**
   * The counterpart of postFavoriteStore: same path, same body and same response type, with only
   * the HTTP method changed.
   */
  deleteFavoriteStore(deviceId: string, storeId: string, userToken: string): Promise<StoreFavoriteResponse>;
  postLotteryItemAcceptance(
    deviceId: string,
    itemId: bigint,
    point: number,
    userToken: string,
  ): Promise<LotteryItemAcceptanceResponse>;
  /**
   * Takes and returns the same types as postExchangeItem, so mixing up the two compiles and shows
   * only in the path requested.
   */
  postLotteryItem(deviceId: string, request: PointShipRequest, userToken: string): Promise<PointShipResponse>;
  postUser(deviceId: string, user: UserBody): Promise<RegisterUserResponse>;
  /**
   * An undefined token leaves the header out, as it does for the popup operations and
   * getNewsDetail. An empty string is not the same thing: it sends an empty header.
   */
  getNewsList(deviceId: string, userToken: string | undefined): Promise<NewsListResponse>;
  getMember(deviceId: string, userToken: string): Promise<GetMemberResponse>;
  getPopup(deviceId: string, userToken: string | undefined): Promise<PopupResponse>;
  postPopupAlreadyRead(
    deviceId: string,
    popupId: bigint,
    userToken: string | undefined,
  ): Promise<PopupAlreadyReadResponse>;
  getNewsDetail(deviceId: string, newsId: bigint, userToken: string | undefined): Promise<NewsDetailResponse>;
}

/**
 * Within this module the name hides the global fetch type Headers. A plain object is enough here
 * because string keys such as these keep their insertion order, which becomes the sending order.
 */
type Headers = Readonly<Record<string, string | undefined>>;

/**
 * Describes one operation for RestApi.call. The type parameter ties the decoder's result to the
 * promise the operation returns, so a wrong decoder fails to compile against Api.
 */
type Call<T> = Readonly<{
  method: HttpMethod;
  path: string;
  /** In the order they are sent; an absent value drops the header, an empty one is sent. */
  headers?: Headers;
  /**
   * Unlike headers, query values can't be undefined: an absent one would otherwise be written as
   * the text "undefined".
   */
  query?: Readonly<Record<string, string | number | bigint>>;
  body?: Readonly<Record<string, unknown>>;
  /**
   * Called as a bare function without its object, so a decoder passed here must not depend on
   * this.
   */
  read: (json: JsonObject) => T;
}>;

/**
 * Decides for call whether a request gets a JSON body and a content type. DELETE belongs here
 * because deleteFavoriteStore names its store in the body; without it the store id would not be
 * sent.
 */
const methodsWithBody: ReadonlySet<HttpMethod> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

// The two headers go in a different order from one operation to another; each keeps its own.
const tokenThenDevice = (userToken: string | undefined, deviceId: string): Headers => ({
  'x-user-token': userToken,
  'x-device-id': deviceId,
});
/**
 * Used by codeAssociation and the two popup operations. The parameters follow the sending order,
 * so they are reversed compared with tokenThenDevice, and a swap of the two strings would compile.
 */
const deviceThenToken = (deviceId: string, userToken: string | undefined): Headers => ({
  'x-device-id': deviceId,
  'x-user-token': userToken,
});

/** The profile's keys in the order the server has always been sent them. */
function profileInOrder(profile: ProfileBody): ProfileBody {
  // Copies exactly these eight keys, whatever order the caller's object has. Extra keys, such as
  // userId or password, are not carried over, so the callers add them where they belong. Absent
  // values stay as undefined entries until withoutAbsent removes them.
  return {
    email: profile.email,
    postCode: profile.postCode,
    lastNameKana: profile.lastNameKana,
    firstNameKana: profile.firstNameKana,
    sex: profile.sex,
    birthdayYear: profile.birthdayYear,
    birthdayMonth: profile.birthdayMonth,
    telephoneNumber: profile.telephoneNumber,
  };
}

/** Leaves out the entries whose value is absent; the member bodies send only what was given. */
export function withoutAbsent<T extends Record<string, unknown>>(map: T): Partial<T> {
  // Only undefined is dropped; null, 0, false and the empty string are kept, and the remaining
  // entries keep their order. For example, { userId: 5n, email: undefined, sex: 0 } becomes {
  // userId: 5n, sex: 0 }. The argument itself is not changed. The cast is needed because
  // Object.fromEntries loses the key names.
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/**
 * Not exported, so code elsewhere depends on Api and not on this class. The methods leave their
 * return types to inference, and the implements clause checks them against the interface.
 */
class RestApi implements Api {
  /**
   * Receives paths that begin with a slash and carry no host or shared prefix; the client has to
   * complete them, as when /coupon is requested as /api/coupon in the tests.
   */
  constructor(private readonly client: HttpClient) {}

  /**
   * The single route by which the operations reach the client. The defaults let an operation leave
   * out headers, query or body. Because the method is async, anything thrown while encoding or
   * decoding in here becomes a rejection.
   */
  private async call<T>({ method, path, headers = {}, query = {}, body = {}, read }: Call<T>): Promise<T> {
    const sent: Record<string, string> = {};
    // Compares with undefined and not for truthiness, so an empty token still produces its header.
    // Copying entry by entry keeps the operation's header order.
    for (const [name, value] of Object.entries(headers)) if (value !== undefined) sent[name] = value;
    // { couponId: 12n, couponKind: 2 } becomes couponId=12&couponKind=2. Names and values are
    // escaped, so an ampersand or equals sign in a value can't start another parameter. String is
    // needed because encodeURIComponent is not typed for bigint. An empty query gives an empty
    // text.
    const queryText = Object.entries(query)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
      .join('&');
    // Governs both the content type and the body, so the two can't disagree. It looks at the
    // method alone: a POST without entries still sends {}, and a body described for a GET would
    // not be sent.
    const hasBody = methodsWithBody.has(method);
    // Added after the operation's own headers, so it doesn't disturb their order.
    if (hasBody) sent['content-type'] = 'application/json; charset=utf-8';
    // The question mark is added only when there is a query, so /point stays /point. The undefined
    // body on a GET is what keeps it free of content.
    const json = await this.client.sendForObject({
      method,
      url: queryText === '' ? path : `${path}?${queryText}`,
      headers: sent,
      body: hasBody ? encodeJson(body) : undefined,
    });
    // Runs only once the client has returned an object. A decoder's error is not wrapped, so a
    // missing required key surfaces as something other than an HttpClientError.
    return read(json);
  }

  codeAssociation(code: string, deviceId: string, userToken: string) {
    return this.call({
      method: 'POST',
      path: '/ebica_connect/code_association',
      headers: deviceThenToken(deviceId, userToken),
      body: { code },
      read: CodeAssociationResponse.fromJson,
    });
  }

  postDeeplinkCoupon(deeplinkNumber: string, deviceId: string, userToken: string) {
    return this.call({
      method: 'POST',
      path: '/deeplink_coupon',
      headers: tokenThenDevice(userToken, deviceId),
      body: { deeplinkNumber },
      read: DeeplinkCouponResponse.fromJson,
    });
  }

  /**
   * The credentials go in the body and not in the query, which keeps them out of the URL.
   */
  postLogin(deviceId: string, email: string, password: string) {
    return this.call({
      method: 'POST',
      path: '/login',
      headers: { 'x-device-id': deviceId },
      body: { email, password },
      read: LoginResponse.fromJson,
    });
  }

  getNewsStatus(deviceId: string, userToken: string) {
    return this.call({
      method: 'GET',
      path: '/news_status',
      headers: tokenThenDevice(userToken, deviceId),
      read: NewsStatusResponse.fromJson,
    });
  }

  /**
   * A GET in spite of its effect, so it has neither a body nor a content type; the token in the
   * header is what identifies the session.
   */
  getLogout(deviceId: string, userToken: string) {
    return this.call({
      method: 'GET',
      path: '/logout',
      headers: tokenThenDevice(userToken, deviceId),
      read: LogoutResponse.fromJson,
    });
  }

  /**
   * Names no headers, so the content type added by call is the only one set here.
   */
  fetchDeviceId(pushToken: string, os: number) {
    return this.call({
      method: 'POST',
      path: '/device_id',
      body: { pushToken, os },
      read: DeviceIdResponse.fromJson,
    });
  }

  postPushToken(deviceId: string, pushToken: string, os: number) {
    return this.call({
      method: 'POST',
      path: '/push_token',
      headers: { 'x-device-id': deviceId },
      body: { pushToken, os },
      read: PushTokenResponse.fromJson,
    });
  }

  getBanner(deviceId: string) {
    return this.call({
      method: 'GET',
      path: '/banner',
      headers: { 'x-device-id': deviceId },
      read: BannerListResponse.fromJson,
    });
  }

  /**
   * userId is written separately because profileInOrder doesn't copy it, and it comes first in the
   * body. A member with only an email set sends userId and email and nothing else, so the request
   * does not mention the other profile values.
   */
  postMember(deviceId: string, member: MemberBody, userToken: string) {
    return this.call({
      method: 'POST',
      path: '/member',
      headers: tokenThenDevice(userToken, deviceId),
      body: withoutAbsent({ userId: member.userId, ...profileInOrder(member) }),
      read: ChangeMemberResponse.fromJson,
    });
  }

  getCouponList(deviceId: string, userToken: string) {
    return this.call({
      method: 'GET',
      path: '/coupon_list',
      headers: tokenThenDevice(userToken, deviceId),
      read: CouponListResponse.fromJson,
    });
  }

  /**
   * The order of the query entries is the order in the URL, so couponId has to stay first to keep
   * the request as the test expects it.
   */
  getCoupon(couponId: bigint, couponKind: number, deviceId: string, userToken: string) {
    return this.call({
      method: 'GET',
      path: '/coupon',
      headers: tokenThenDevice(userToken, deviceId),
      query: { couponId, couponKind },
      read: CouponResponse.fromJson,
    });
  }

  /**
   * The bigint id goes into the body as it is; encodeJson deals with it, where JSON.stringify
   * would throw.
   */
  useCoupon(couponId: bigint, couponKind: number, deviceId: string, userToken: string) {
    return this.call({
      method: 'POST',
      path: '/coupon',
      headers: tokenThenDevice(userToken, deviceId),
      body: { couponId, couponKind },
      read: UseCouponResponse.fromJson,
    });
  }

  getExchangeItemList(deviceId: string) {
    return this.call({
      method: 'GET',
      path: '/exchange_item_list',
      headers: { 'x-device-id': deviceId },
      read: PointExchangeItemListResponse.fromJson,
    });
  }

  getPoint(deviceId: string, userToken: string) {
    return this.call({
      method: 'GET',
      path: '/point',
      headers: tokenThenDevice(userToken, deviceId),
      read: PointResponse.fromJson,
    });
  }

  /**
   * The whole converted request is nested under the single key password. In postLogin the same key
   * holds a plain string, so the two bodies are not interchangeable.
   */
  postPassword(deviceId: string, request: PasswordChangeRequest, userToken: string) {
    return this.call({
      method: 'POST',
      path: '/password',
      headers: tokenThenDevice(userToken, deviceId),
      body: { password: PasswordChangeRequest.toJson(request) },
      read: PasswordChangeResponse.fromJson,
    });
  }

  postFavoriteStore(deviceId: string, storeId: string, userToken: string) {
    return this.call({
      method: 'POST',
      path: '/favorite_store',
      headers: tokenThenDevice(userToken, deviceId),
      body: { storeId },
      read: StoreFavoriteResponse.fromJson,
    });
  }

  postResetPassword(deviceId: string, email: string, password: string) {
    return this.call({
      method: 'POST',
      path: '/reset_password',
      headers: { 'x-device-id': deviceId },
      body: { email, password },
      read: ResetPasswordResponse.fromJson,
    });
  }

  getPointExchangeItemDetail(deviceId: string, itemId: bigint, userToken: string) {
    return this.call({
      method: 'GET',
      path: '/exchange_item_detail',
      headers: tokenThenDevice(userToken, deviceId),
      query: { itemId },
      read: PointExchangeDetailResponse.fromJson,
    });
  }

  /**
   * The converted request is spread, so its entries sit at the top level of the body and not under
   * a key of their own as in postPassword.
   */
  postExchangeItem(deviceId: string, request: PointShipRequest, userToken: string) {
    return this.call({
      method: 'POST',
      path: '/exchange_item',
      headers: tokenThenDevice(userToken, deviceId),
      body: { ...PointShipRequest.toJson(request) },
      read: PointShipResponse.fromJson,
    });
  }

  getLotteryItemList(deviceId: string) {
    return this.call({
      method: 'GET',
      path: '/lottery_item_list',
      headers: { 'x-device-id': deviceId },
      read: PointLotteryItemListResponse.fromJson,
    });
  }

  /**
   * Sends the same headers and body as postAuthentication; the path and the decoder are what
   * differ.
   */
  postEmail(deviceId: string, email: string) {
    return this.call({
      method: 'POST',
      path: '/email',
      headers: { 'x-device-id': deviceId },
      body: { email },
      read: EmailResponse.fromJson,
    });
  }

  postAuthentication(deviceId: string, email: string) {
    return this.call({
      method: 'POST',
      path: '/authentication',
      headers: { 'x-device-id': deviceId },
      body: { email },
      read: PostAuthenticationResponse.fromJson,
    });
  }

  /**
   * Has no body entries, so the request carries {} and the account is identified by the headers
   * alone.
   */
  postWithdrawal(deviceId: string, userToken: string) {
    return this.call({
      method: 'POST',
      path: '/withdrawal',
      headers: tokenThenDevice(userToken, deviceId),
      read: WithdrawalResponse.fromJson,
    });
  }

  getFavoriteStoreList(deviceId: string, userToken: string) {
    return this.call({
      method: 'GET',
      path: '/favorite_store_list',
      headers: tokenThenDevice(userToken, deviceId),
      read: StoreFavoriteListResponse.fromJson,
    });
  }

  /**
   * The address is sent along with the code, in the order authCode, email.
   */
  putAuthentication(authCode: string, deviceId: string, email: string) {
    return this.call({
      method: 'PUT',
      path: '/authentication',
      headers: { 'x-device-id': deviceId },
      body: { authCode, email },
      read: PutAuthenticationResponse.fromJson,
    });
  }

  getPointList(deviceId: string, userToken: string) {
    return this.call({
      method: 'GET',
      path: '/point_list',
      headers: tokenThenDevice(userToken, deviceId),
      read: PointListResponse.fromJson,
    });
  }

  /**
   * Mirrors getPointExchangeItemDetail with another path and decoder. An itemId of 7n requests
   * /lottery_item_detail?itemId=7.
   */
  getPointLotteryItemDetail(deviceId: string, itemId: bigint, userToken: string) {
    return this.call({
      method: 'GET',
      path: '/lottery_item_detail',
      headers: tokenThenDevice(userToken, deviceId),
      query: { itemId },
      read: PointLotteryDetailResponse.fromJson,
    });
  }

  /**
   * Depends on DELETE being in methodsWithBody, as the store id appears nowhere else in the
   * request.
   */
  deleteFavoriteStore(deviceId: string, storeId: string, userToken: string) {
    return this.call({
      method: 'DELETE',
      path: '/favorite_store',
      headers: tokenThenDevice(userToken, deviceId),
      body: { storeId },
      read: StoreFavoriteResponse.fromJson,
    });
  }

  postLotteryItemAcceptance(deviceId: string, itemId: bigint, point: number, userToken: string) {
    return this.call({
      method: 'POST',
      path: '/lottery_item_acceptance',
      headers: tokenThenDevice(userToken, deviceId),
      body: { itemId, point },
      read: LotteryItemAcceptanceResponse.fromJson,
    });
  }

  /**
   * Built like postExchangeItem, with the request's entries at the top level, so a change to
   * PointShipRequest.toJson alters both requests.
   */
  postLotteryItem(deviceId: string, request: PointShipRequest, userToken: string) {
    return this.call({
      method: 'POST',
      path: '/lottery_item',
      headers: tokenThenDevice(userToken, deviceId),
      body: { ...PointShipRequest.toJson(request) },
      read: PointShipResponse.fromJson,
    });
  }

  postUser(deviceId: string, user: UserBody) {
    // The email is taken out so that the password can be put between it and the rest. The body
    // then runs discriminantCode, email, password, postCode, lastNameKana and so on, less whatever
    // is absent. Spreading the profile whole would put the password before or after all of it.
    const { email, ...rest } = profileInOrder(user);
    return this.call({
      method: 'POST',
      path: '/user',
      headers: { 'x-device-id': deviceId },
      // The password goes right after the address.
      body: withoutAbsent({
        discriminantCode: user.discriminantCode,
        email,
        password: user.password,
        ...rest,
      }),
      read: RegisterUserResponse.fromJson,
    });
  }

  /**
   * Works without a token: tokenThenDevice passes the undefined on, and call then sends only the
   * device header.
   */
  getNewsList(deviceId: string, userToken: string | undefined) {
    return this.call({
      method: 'GET',
      path: '/news_list',
      headers: tokenThenDevice(userToken, deviceId),
      read: NewsListResponse.fromJson,
    });
  }

  getMember(deviceId: string, userToken: string) {
    return this.call({
      method: 'GET',
      path: '/member',
      headers: tokenThenDevice(userToken, deviceId),
      read: GetMemberResponse.fromJson,
    });
  }

  /**
   * The device id goes first here, as in postPopupAlreadyRead, and is the only one of the two
   * headers left when there is no token.
   */
  getPopup(deviceId: string, userToken: string | undefined) {
    return this.call({
      method: 'GET',
      path: '/popup',
      headers: deviceThenToken(deviceId, userToken),
      read: PopupResponse.fromJson,
    });
  }

  postPopupAlreadyRead(deviceId: string, popupId: bigint, userToken: string | undefined) {
    return this.call({
      method: 'POST',
      path: '/popup_already_read',
      headers: deviceThenToken(deviceId, userToken),
      body: { popupId },
      read: PopupAlreadyReadResponse.fromJson,
    });
  }

  /**
   * The id goes into the query, so 5n requests /news?newsId=5. The token may be absent, as for the
   * list.
   */
  getNewsDetail(deviceId: string, newsId: bigint, userToken: string | undefined) {
    return this.call({
      method: 'GET',
      path: '/news',
      headers: tokenThenDevice(userToken, deviceId),
      query: { newsId },
      read: NewsDetailResponse.fromJson,
    });
  }
}

/**
 * The explicit type argument exposes the Api interface in place of the class. The client is read
 * from its own provider, so whatever that provider supplies is what the operations use.
 */
export const apiProvider = provider<Api>('api', (c) => new RestApi(c.read(httpClientProvider)));
