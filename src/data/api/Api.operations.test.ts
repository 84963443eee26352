/**
 * @jest-environment node
 */
import { dequal } from 'dequal';

import { LoopbackServer } from '../../../test/LoopbackServer';
import { apiAgainst } from '../../../test/apiAgainst';
import type { Api } from './Api';
import { encodeJson } from '../../record/json';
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
import {
  BannerListItemResponse,
  BannerListResponse,
  FixedOrSlideResponse,
} from './response/BannerListResponse';
import { CouponListItemResponse, CouponListResponse } from './response/CouponListResponse';
import { CouponInfo, CouponResponse } from './response/CouponResponse';
import { DeeplinkCouponResponse, UseCouponResponse } from './response/CouponUseResponses';
import { GetMemberResponse, MemberInformationResponse } from './response/GetMemberResponse';
import { DeviceIdResponse, PushTokenResponse } from './response/LaunchResponses';
import { LotteryItemAcceptanceResponse } from './response/LotteryItemAcceptanceResponse';
import { NewsDetailItemResponse, NewsDetailResponse } from './response/NewsDetailResponse';
import { NewsListResponse, NewsResponse } from './response/NewsListResponse';
import { NewsStatusResponse } from './response/NewsStatusResponse';
import {
  PointExchangeDetailResponse,
  PointExchangeItemDetailResponse,
} from './response/PointExchangeDetailResponse';
import {
  PointExchangeItemListResponse,
  PointExchangeListItemResponse,
} from './response/PointExchangeItemListResponse';
import { PointListItemResponse, PointListResponse } from './response/PointListResponse';
import {
  PointLotteryDetailResponse,
  PointLotteryItemDetailResponse,
} from './response/PointLotteryDetailResponse';
import {
  PointLotteryItemListResponse,
  PointLotteryListItemResponse,
} from './response/PointLotteryItemListResponse';
import { PointInfoResponse, PointResponse } from './response/PointResponse';
import { PointShipResponse } from './response/PointShipResponse';
import { PopupAlreadyReadResponse } from './response/PopupAlreadyReadResponse';
import { PopupInfoResponse, PopupResponse } from './response/PopupResponse';
import {
  StoreFavoriteListResponse,
  StoreFavoriteResponse,
  StoreItem,
} from './response/StoreFavoriteResponse';

/**
 * The device ID and token are passed to the calls and also expected in the headers, so one
 * constant serves both sides of the comparison.
 */
const D = 'dev-1';
const T = 'tok-1';
/**
 * The const assertion keeps the name and value as a pair; without it this would be a plain string
 * array, which the headers field of Row does not accept.
 */
const device = ['x-device-id', D] as const;
const token = ['x-user-token', T] as const;
/**
 * Compared as a whole with what arrives, so the charset part and its spacing count too.
 */
const jsonType = 'application/json; charset=utf-8';

/**
 * One call with the request it must put on the wire and the answer it must decode. The exchange
 * function checks the request side, and the tests on the table of operations also compare the
 * decoded answer.
 */
type Row = Readonly<{
  send: (api: Api) => Promise<unknown>;
  /**
   * Used twice: to register the canned answer on the server and to check the request, since some
   * paths serve two methods.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path and query under the REST base. */
  url: string;
  /** The two identifying headers as they arrive, in their order. */
  headers: readonly (readonly [string, string])[];
  /** The exact body text; absent for a request that must carry no body and no content type. */
  body?: string;
  /**
   * The answer as the server spells it, with its own key names and nulls; the expected record
   * beside it shows what decoding makes of them.
   */
  answer: Readonly<Record<string, unknown>>;
  expected: unknown;
}>;

/**
 * The status pair is spread into each answer and each expected record. For operations that return
 * nothing more, it is the whole answer.
 */
const ok = { statusCode: 200, statusMessage: 'OK' } as const;

/**
 * Fully filled, for both shipping operations; a variant further down covers the request with most
 * fields absent.
 */
const shipRequest = PointShipRequest.create({
  itemId: 7n,
  point: 300,
  type: 1,
  name: '山田 太郎',
  nameKana: 'ヤマダ タロウ',
  postCode: '1500001',
  address: '東京都渋谷区神宮前1-2-3',
  telephoneNumber: '0312345678',
  consumedPointHistoriesId: 9001n,
});
/**
 * Key order matters because the body is compared as text. The bigints 7n and 9001n must come out
 * as bare numbers without quotes, while the postal code and telephone number stay quoted and so
 * keep a leading zero, as in "0312345678".
 */
const shipBody =
  '{"itemId":7,"point":300,"type":1,"name":"山田 太郎","nameKana":"ヤマダ タロウ","postCode":"1500001",' +
  '"address":"東京都渋谷区神宮前1-2-3","telephoneNumber":"0312345678","consumedPointHistoriesId":9001}';

/**
 * The null link is part of the answer only; the expected banner is created without that field, so
 * both must end up as the same record.
 */
const banner = { bannerId: 3n, thumbnailUrl: 'https://img.test/b3.png', sort: 1, externalLinkUrl: null };
/**
 * List entries spell the register's coupon ID as pos_coupon_id, unlike the single coupon below,
 * which uses posCouponId. The expected list record names it posCouponId, so the decoder has to map
 * the key.
 */
const couponItem = {
  couponId: 12n,
  couponKind: 2,
  pos_coupon_id: 'P-12',
  couponName: '唐揚げ1個無料',
  targetStore: '渋谷店',
  thumbnailUrl: 'https://img.test/c12.png',
  couponUseStartDate: '2026/12/01',
  couponUseEndDate: '2027/01/31',
};
/**
 * Has a null couponUseCondition and no couponUseDetail at all, so that one answer covers both ways
 * a text can be absent.
 */
const couponInfo = {
  couponId: 12n,
  couponKind: 2,
  posCouponId: 'P-12',
  couponName: '唐揚げ1個無料',
  targetStore: '渋谷店',
  thumbnailUrl: 'https://img.test/c12.png',
  couponUseStartDate: '2026/12/01',
  couponUseEndDate: '2027/01/31',
  couponUseContent: '唐揚げを1個サービス',
  couponUseCondition: null,
  concurrentAvailability: '他のクーポンとの併用不可',
  isCouponEnabled: true,
};
/**
 * The 13-digit posUserId does not fit in 32 bits, and both IDs must come back as bigints, whereas
 * the birthday and sex fields stay ordinary numbers.
 */
const memberInfo = {
  userId: 42n,
  posUserId: 1234567890123n,
  email: 'taro@example.jp',
  postCode: '1500001',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'タロウ',
  sex: 1,
  birthdayYear: 1990,
  birthdayMonth: 4,
  telephoneNumber: '09012345678',
};
/**
 * The four point values all differ, so a decoder that mixed up point, totalPoint, requiredPoint
 * and nextRequiredPoint would not match the expected record.
 */
const pointInfo = {
  userId: 42n,
  posUserId: 1234567890123n,
  rankName: 'ゴールド',
  point: 1200,
  totalPoint: 5400,
  requiredPoint: 5000,
  nextRankName: 'プラチナ',
  nextRequiredPoint: 10000,
};
/**
 * Shared by the exchange and lottery lists, which have the same fields but decode into different
 * record classes.
 */
const listItem = {
  itemId: 5n,
  itemName: 'オリジナルタオル',
  thumbnailUrl: 'https://img.test/i5.png',
  point: 800,
};
/**
 * A detail is a list entry plus its content text; the exchange detail adds a type to this, the
 * lottery detail does not.
 */
const itemDetail = { ...listItem, content: '今治産のフェイスタオル' };
/**
 * The read mark travels as the number 1, not as a boolean, and is expected back as the same
 * number.
 */
const newsItem = {
  newsId: 31n,
  publicationDate: '2026/12/24',
  newsTitle: '年末年始の営業について',
  contributor: '本部',
  read: 1,
};
const newsDetail = {
  newsId: 31n,
  newsTitle: '年末年始の営業について',
  publicationDate: '2026/12/24',
  contributor: '本部',
  content: '12月31日は18時閉店です。',
  imageUrl: 'https://img.test/n31.png',
  externalLinkUrl: 'https://example.jp/hours',
  externalLinkLabel: '営業時間',
};

// Keyed by operation, so the type checker insists on a row for each one.
const rows: { readonly [K in keyof Api]: Row } = {
  codeAssociation: {
    // The device header comes first here, as in the two popup operations; the other calls that
    // carry both headers send the token first.
    send: (api) => api.codeAssociation('c-77', D, T),
    method: 'POST',
    url: '/ebica_connect/code_association',
    headers: [device, token],
    body: '{"code":"c-77"}',
    answer: ok,
    expected: CodeAssociationResponse.create(ok),
  },
  postDeeplinkCoupon: {
    // The first argument travels in the body as deeplinkNumber, while the device ID and token go
    // into headers only.
    send: (api) => api.postDeeplinkCoupon('DL-5', D, T),
    method: 'POST',
    url: '/deeplink_coupon',
    headers: [token, device],
    body: '{"deeplinkNumber":"DL-5"}',
    answer: ok,
    expected: DeeplinkCouponResponse.create(ok),
  },
  postLogin: {
    // The password holds an ampersand and quotes: the quotes must arrive escaped with a backslash
    // and the ampersand unchanged. No token header is expected, since the token is what this
    // answer brings.
    send: (api) => api.postLogin(D, 'taro@example.jp', 'p&ss "word"'),
    method: 'POST',
    url: '/login',
    headers: [device],
    body: '{"email":"taro@example.jp","password":"p&ss \\"word\\""}',
    answer: { ...ok, userToken: 'TOKEN', userId: 42n },
    expected: LoginResponse.create({ ...ok, userToken: 'TOKEN', userId: 42n }),
  },
  getNewsStatus: {
    // The flag is false, so a decoder that merely looked for the key's presence would fail this
    // row.
    send: (api) => api.getNewsStatus(D, T),
    method: 'GET',
    url: '/news_status',
    headers: [token, device],
    answer: { ...ok, newsFlag: false },
    expected: NewsStatusResponse.create({ ...ok, newsFlag: false }),
  },
  getLogout: {
    // Logging out is a GET, so the row has no body, and the exchange then insists that no content
    // type is sent either.
    send: (api) => api.getLogout(D, T),
    method: 'GET',
    url: '/logout',
    headers: [token, device],
    answer: ok,
    expected: LogoutResponse.create(ok),
  },
  fetchDeviceId: {
    // This call obtains the device ID, so neither identifying header may be sent; the empty list
    // makes the exchange fail if one appears.
    send: (api) => api.fetchDeviceId('push-1', 2),
    method: 'POST',
    url: '/device_id',
    headers: [],
    body: '{"pushToken":"push-1","os":2}',
    answer: { ...ok, deviceId: 'dev-new' },
    expected: DeviceIdResponse.create({ ...ok, deviceId: 'dev-new' }),
  },
  postPushToken: {
    // The body has the same two keys as the device ID request above, but here the device is
    // already known and travels in its header.
    send: (api) => api.postPushToken(D, 'push-1', 1),
    method: 'POST',
    url: '/push_token',
    headers: [device],
    body: '{"pushToken":"push-1","os":1}',
    answer: ok,
    expected: PushTokenResponse.create(ok),
  },
  getBanner: {
    // The server writes FixedBannerList and SlideBannerList with capitals, while the record uses
    // lower-case first letters. An empty slide list must stay an empty list and not become absent.
    send: (api) => api.getBanner(D),
    method: 'GET',
    url: '/banner',
    headers: [device],
    answer: { ...ok, bannerList: { FixedBannerList: [banner], SlideBannerList: [] } },
    expected: BannerListResponse.create({
      ...ok,
      bannerList: FixedOrSlideResponse.create({
        fixedBannerList: [
          BannerListItemResponse.create({ bannerId: 3n, thumbnailUrl: 'https://img.test/b3.png', sort: 1 }),
        ],
        slideBannerList: [],
      }),
    }),
  },
  postMember: {
    // The user ID is a bigint in the call and a bare 42 in the body; the other values follow in
    // the order the body text gives.
    send: (api) =>
      api.postMember(
        D,
        {
          userId: 42n,
          email: 'taro@example.jp',
          postCode: '1500001',
          lastNameKana: 'ヤマダ',
          firstNameKana: 'タロウ',
          sex: 1,
          birthdayYear: 1990,
          birthdayMonth: 4,
          telephoneNumber: '09012345678',
        },
        T,
      ),
    method: 'POST',
    url: '/member',
    headers: [token, device],
    body:
      '{"userId":42,"email":"taro@example.jp","postCode":"1500001","lastNameKana":"ヤマダ",' +
      '"firstNameKana":"タロウ","sex":1,"birthdayYear":1990,"birthdayMonth":4,"telephoneNumber":"09012345678"}',
    answer: { ...ok, userId: 42n },
    expected: ChangeMemberResponse.create({ ...ok, userId: 42n }),
  },
  getCouponList: {
    // The expected entry adds posCouponId by hand because the shared sample carries the ID only
    // under the server's spelling.
    send: (api) => api.getCouponList(D, T),
    method: 'GET',
    url: '/coupon_list',
    headers: [token, device],
    answer: { ...ok, couponList: [couponItem] },
    expected: CouponListResponse.create({
      ...ok,
      couponList: [CouponListItemResponse.create({ ...couponItem, posCouponId: 'P-12' })],
    }),
  },
  getCoupon: {
    // The ID and kind go into the query in that order. The expected record has empty texts for
    // both the null condition and the missing detail, so screens can read either field as a
    // string.
    send: (api) => api.getCoupon(12n, 2, D, T),
    method: 'GET',
    url: '/coupon?couponId=12&couponKind=2',
    headers: [token, device],
    answer: { ...ok, couponInfo },
    expected: CouponResponse.create({
      ...ok,
      couponInfo: CouponInfo.create({ ...couponInfo, couponUseCondition: '', couponUseDetail: '' }),
    }),
  },
  useCoupon: {
    // The same path and the same two values as the lookup above, but a POST moves them from the
    // query into a JSON body, as numbers.
    send: (api) => api.useCoupon(12n, 2, D, T),
    method: 'POST',
    url: '/coupon',
    headers: [token, device],
    body: '{"couponId":12,"couponKind":2}',
    answer: ok,
    expected: UseCouponResponse.create(ok),
  },
  getExchangeItemList: {
    // The exchange list is asked for with the device alone; the call takes no token, so no token
    // header may arrive.
    send: (api) => api.getExchangeItemList(D),
    method: 'GET',
    url: '/exchange_item_list',
    headers: [device],
    answer: { ...ok, exchangeItemList: [listItem] },
    expected: PointExchangeItemListResponse.create({
      ...ok,
      exchangeItemList: [PointExchangeListItemResponse.create(listItem)],
    }),
  },
  getPoint: {
    send: (api) => api.getPoint(D, T),
    method: 'GET',
    url: '/point',
    headers: [token, device],
    answer: { ...ok, pointInfo },
    expected: PointResponse.create({ ...ok, pointInfo: PointInfoResponse.create(pointInfo) }),
  },
  postPassword: {
    // The request record has flat fields newPassword and oldPassword, but the body nests them
    // under "password" with the short keys "new" and "old", the new one first.
    send: (api) =>
      api.postPassword(D, PasswordChangeRequest.create({ newPassword: 'New-1', oldPassword: 'Old-1' }), T),
    method: 'POST',
    url: '/password',
    headers: [token, device],
    body: '{"password":{"new":"New-1","old":"Old-1"}}',
    answer: ok,
    expected: PasswordChangeResponse.create(ok),
  },
  postFavoriteStore: {
    // The store ID sits between the device ID and the token in the argument list; all three are
    // strings, so the compiler would not notice a swap, but this row would.
    send: (api) => api.postFavoriteStore(D, 's-0012', T),
    method: 'POST',
    url: '/favorite_store',
    headers: [token, device],
    body: '{"storeId":"s-0012"}',
    answer: ok,
    expected: StoreFavoriteResponse.create(ok),
  },
  postResetPassword: {
    // Email and new password are both plain strings, and the body shows which argument lands under
    // which key.
    send: (api) => api.postResetPassword(D, 'taro@example.jp', 'New-1'),
    method: 'POST',
    url: '/reset_password',
    headers: [device],
    body: '{"email":"taro@example.jp","password":"New-1"}',
    answer: ok,
    expected: ResetPasswordResponse.create(ok),
  },
  getPointExchangeItemDetail: {
    // The item ID is sent in the query as 5, without the bigint suffix. The answer's type field
    // belongs to the nested item, whereas canDrawFlag sits beside it at the top level.
    send: (api) => api.getPointExchangeItemDetail(D, 5n, T),
    method: 'GET',
    url: '/exchange_item_detail?itemId=5',
    headers: [token, device],
    answer: { ...ok, canDrawFlag: true, itemDetail: { ...itemDetail, type: 1 } },
    expected: PointExchangeDetailResponse.create({
      ...ok,
      canDrawFlag: true,
      itemDetail: PointExchangeItemDetailResponse.create({ ...itemDetail, type: 1 }),
    }),
  },
  postExchangeItem: {
    // Uses the same request and body text as the lottery shipment further down; the path is what
    // tells the two apart.
    send: (api) => api.postExchangeItem(D, shipRequest, T),
    method: 'POST',
    url: '/exchange_item',
    headers: [token, device],
    body: shipBody,
    answer: ok,
    expected: PointShipResponse.create(ok),
  },
  getLotteryItemList: {
    // Mirrors the exchange list, but the entries sit under lotteryItemList and must decode into
    // the lottery's own record classes.
    send: (api) => api.getLotteryItemList(D),
    method: 'GET',
    url: '/lottery_item_list',
    headers: [device],
    answer: { ...ok, lotteryItemList: [listItem] },
    expected: PointLotteryItemListResponse.create({
      ...ok,
      lotteryItemList: [PointLotteryListItemResponse.create(listItem)],
    }),
  },
  postEmail: {
    send: (api) => api.postEmail(D, 'taro@example.jp'),
    method: 'POST',
    url: '/email',
    headers: [device],
    body: '{"email":"taro@example.jp"}',
    answer: ok,
    expected: EmailResponse.create(ok),
  },
  postAuthentication: {
    // A POST to this path takes the email alone; the PUT to the same path, further down, also
    // sends the code.
    send: (api) => api.postAuthentication(D, 'taro@example.jp'),
    method: 'POST',
    url: '/authentication',
    headers: [device],
    body: '{"email":"taro@example.jp"}',
    answer: ok,
    expected: PostAuthenticationResponse.create(ok),
  },
  postWithdrawal: {
    // There is nothing to send, yet the body must be an empty JSON object and not an empty text,
    // so the JSON content type is expected as well.
    send: (api) => api.postWithdrawal(D, T),
    method: 'POST',
    url: '/withdrawal',
    headers: [token, device],
    body: '{}',
    answer: ok,
    expected: WithdrawalResponse.create(ok),
  },
  getFavoriteStoreList: {
    send: (api) => api.getFavoriteStoreList(D, T),
    method: 'GET',
    url: '/favorite_store_list',
    headers: [token, device],
    answer: { ...ok, favoriteStoreList: [{ storeId: 's-0012', storeName: '渋谷店' }] },
    expected: StoreFavoriteListResponse.create({
      ...ok,
      favoriteStoreList: [StoreItem.create({ storeId: 's-0012', storeName: '渋谷店' })],
    }),
  },
  putAuthentication: {
    // The code is a text, so "0123" keeps its leading zero. In the call it comes before the device
    // ID, and in the body before the email.
    send: (api) => api.putAuthentication('0123', D, 'taro@example.jp'),
    method: 'PUT',
    url: '/authentication',
    headers: [device],
    body: '{"authCode":"0123","email":"taro@example.jp"}',
    answer: { ...ok, userId: 42n },
    expected: PutAuthenticationResponse.create({ ...ok, userId: 42n }),
  },
  getPointList: {
    // Expiry dates stay as the server's text, such as "2027/06/30"; the expected record holds the
    // same string and no date object.
    send: (api) => api.getPointList(D, T),
    method: 'GET',
    url: '/point_list',
    headers: [token, device],
    answer: { ...ok, pointList: [{ point: 50, expirationDate: '2027/06/30' }] },
    expected: PointListResponse.create({
      ...ok,
      pointList: [PointListItemResponse.create({ point: 50, expirationDate: '2027/06/30' })],
    }),
  },
  getPointLotteryItemDetail: {
    // The two flags have opposite values, so a decoder that swapped them would be caught.
    send: (api) => api.getPointLotteryItemDetail(D, 5n, T),
    method: 'GET',
    url: '/lottery_item_detail?itemId=5',
    headers: [token, device],
    answer: { ...ok, canDrawFlag: false, isStockAvailable: true, itemDetail },
    expected: PointLotteryDetailResponse.create({
      ...ok,
      canDrawFlag: false,
      isStockAvailable: true,
      itemDetail: PointLotteryItemDetailResponse.create(itemDetail),
    }),
  },
  deleteFavoriteStore: {
    // Unlike many DELETE requests this one carries a JSON body, the same as for adding a favorite,
    // and it decodes into the same response class.
    send: (api) => api.deleteFavoriteStore(D, 's-0012', T),
    method: 'DELETE',
    url: '/favorite_store',
    headers: [token, device],
    body: '{"storeId":"s-0012"}',
    answer: ok,
    expected: StoreFavoriteResponse.create(ok),
  },
  postLotteryItemAcceptance: {
    // The item ID is a bigint and the points a number, yet both are written as bare digits: 5n
    // becomes 5 and 100 stays 100.
    send: (api) => api.postLotteryItemAcceptance(D, 5n, 100, T),
    method: 'POST',
    url: '/lottery_item_acceptance',
    headers: [token, device],
    body: '{"itemId":5,"point":100}',
    answer: { ...ok, result: 1, consumedPointHistoriesId: 9001n, isCampaign: false },
    expected: LotteryItemAcceptanceResponse.create({
      ...ok,
      result: 1,
      consumedPointHistoriesId: 9001n,
      isCampaign: false,
    }),
  },
  postLotteryItem: {
    // The answer decodes into the same response class as an exchange shipment, so callers can
    // handle both results alike.
    send: (api) => api.postLotteryItem(D, shipRequest, T),
    method: 'POST',
    url: '/lottery_item',
    headers: [token, device],
    body: shipBody,
    answer: ok,
    expected: PointShipResponse.create(ok),
  },
  postUser: {
    // Sex and birthday are undefined here and their keys must be missing from the body, not null:
    // "firstNameKana" is followed directly by "telephoneNumber".
    send: (api) =>
      api.postUser(D, {
        discriminantCode: 1,
        email: 'taro@example.jp',
        password: 'Pass-1',
        postCode: '1500001',
        lastNameKana: 'ヤマダ',
        firstNameKana: 'タロウ',
        sex: undefined,
        birthdayYear: undefined,
        birthdayMonth: undefined,
        telephoneNumber: '09012345678',
      }),
    method: 'POST',
    url: '/user',
    headers: [device],
    body:
      '{"discriminantCode":1,"email":"taro@example.jp","password":"Pass-1","postCode":"1500001",' +
      '"lastNameKana":"ヤマダ","firstNameKana":"タロウ","telephoneNumber":"09012345678"}',
    answer: { ...ok, userToken: 'NEW-TOKEN' },
    expected: RegisterUserResponse.create({ ...ok, userToken: 'NEW-TOKEN' }),
  },
  getNewsList: {
    send: (api) => api.getNewsList(D, T),
    method: 'GET',
    url: '/news_list',
    headers: [token, device],
    answer: { ...ok, newsList: [newsItem] },
    expected: NewsListResponse.create({ ...ok, newsList: [NewsResponse.create(newsItem)] }),
  },
  getMember: {
    // Reads the path that postMember writes to. The answer nests the member under memberInfo, and
    // that part must become a record of its own class.
    send: (api) => api.getMember(D, T),
    method: 'GET',
    url: '/member',
    headers: [token, device],
    answer: { ...ok, memberInfo },
    expected: GetMemberResponse.create({ ...ok, memberInfo: MemberInformationResponse.create(memberInfo) }),
  },
  getPopup: {
    // The device header is expected before the token, the reverse of the news and coupon calls.
    send: (api) => api.getPopup(D, T),
    method: 'GET',
    url: '/popup',
    headers: [device, token],
    answer: { ...ok, popupInfo: { popupId: 8n, imageUrl: 'https://img.test/p8.png' } },
    expected: PopupResponse.create({
      ...ok,
      popupInfo: PopupInfoResponse.create({ popupId: 8n, imageUrl: 'https://img.test/p8.png' }),
    }),
  },
  postPopupAlreadyRead: {
    send: (api) => api.postPopupAlreadyRead(D, 8n, T),
    method: 'POST',
    url: '/popup_already_read',
    headers: [device, token],
    body: '{"popupId":8}',
    answer: { ...ok, popupId: 8n },
    expected: PopupAlreadyReadResponse.create({ ...ok, popupId: 8n }),
  },
  getNewsDetail: {
    // The news ID comes second, after the device ID, and ends up in the query as 31.
    send: (api) => api.getNewsDetail(D, 31n, T),
    method: 'GET',
    url: '/news?newsId=31',
    headers: [token, device],
    answer: { ...ok, newsDetail },
    expected: NewsDetailResponse.create({ ...ok, newsDetail: NewsDetailItemResponse.create(newsDetail) }),
  },
};

// Absent values: optional tokens leave their header out, the member bodies leave their keys out.
const variants: readonly (readonly [string, Row])[] = [
  [
    'getNewsList without a token',
    { ...rows.getNewsList, send: (api) => api.getNewsList(D, undefined), headers: [device] },
  ],
  [
    'getPopup without a token',
    { ...rows.getPopup, send: (api) => api.getPopup(D, undefined), headers: [device] },
  ],
  [
    'postPopupAlreadyRead without a token',
    {
      ...rows.postPopupAlreadyRead,
      // An undefined token must drop the header altogether instead of sending the text
      // "undefined". The body still comes from the base row, so it is checked again here.
      send: (api) => api.postPopupAlreadyRead(D, 8n, undefined),
      headers: [device],
    },
  ],
  [
    'getNewsDetail without a token',
    { ...rows.getNewsDetail, send: (api) => api.getNewsDetail(D, 31n, undefined), headers: [device] },
  ],
  [
    'getMember with an empty token still sends the header',
    { ...rows.getMember, send: (api) => api.getMember(D, ''), headers: [['x-user-token', ''], device] },
  ],
  [
    'postMember with only the user ID, keeping empty texts',
    {
      ...rows.postMember,
      // Contrasts the two kinds of nothing: the undefined fields vanish from the body, while the
      // empty name and telephone number are sent as "". Dropping empty texts as well would leave
      // only the user ID.
      send: (api) =>
        api.postMember(
          D,
          {
            userId: 42n,
            email: undefined,
            postCode: undefined,
            lastNameKana: undefined,
            firstNameKana: '',
            sex: undefined,
            birthdayYear: undefined,
            birthdayMonth: undefined,
            telephoneNumber: '',
          },
          T,
        ),
      body: '{"userId":42,"firstNameKana":"","telephoneNumber":""}',
    },
  ],
  [
    'postUser with every value given',
    {
      ...rows.postUser,
      // With sex and birthday given, their three keys must appear between the first name and the
      // telephone number, where the base row has none.
      send: (api) =>
        api.postUser(D, {
          discriminantCode: 2,
          email: 'a@b.jp',
          password: 'Pw-2',
          postCode: '0600001',
          lastNameKana: 'サトウ',
          firstNameKana: 'ハナコ',
          sex: 2,
          birthdayYear: 1985,
          birthdayMonth: 12,
          telephoneNumber: '0111234567',
        }),
      body:
        '{"discriminantCode":2,"email":"a@b.jp","password":"Pw-2","postCode":"0600001","lastNameKana":"サトウ",' +
        '"firstNameKana":"ハナコ","sex":2,"birthdayYear":1985,"birthdayMonth":12,"telephoneNumber":"0111234567"}',
    },
  ],
  [
    'postExchangeItem for a coupon sends the absent fields as null',
    {
      ...rows.postExchangeItem,
      // Only three fields are given, and the other six must still be written, as null. This
      // differs from the member bodies, where an absent value removes its key.
      send: (api) => api.postExchangeItem(D, PointShipRequest.create({ itemId: 7n, point: 300, type: 2 }), T),
      body:
        '{"itemId":7,"point":300,"type":2,"name":null,"nameKana":null,"postCode":null,"address":null,' +
        '"telephoneNumber":null,"consumedPointHistoriesId":null}',
    },
  ],
  [
    'getCoupon encodes its query values',
    {
      ...rows.getCoupon,
      // A negative ID keeps its sign in the query, as the minus needs no percent-encoding; the
      // path before the question mark stays that of the base row.
      send: (api) => api.getCoupon(-1n, 1, D, T),
      url: '/coupon?couponId=-1&couponKind=1',
    },
  ],
];

/**
 * One server is shared by all tests here, so each test relies on the reset below to begin without
 * earlier requests.
 */
let server: LoopbackServer;
beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());
// Without this, requests from the previous test could still be counted, and the check for exactly
// one request would fail.
beforeEach(() => server.reset());

/**
 * Plays one row against the local server: registers the answer, makes the call, then compares the
 * request that arrived piece by piece. Returns the decoded answer unchecked, so that the caller
 * decides whether to compare it.
 */
async function exchange(row: Row): Promise<unknown> {
  // The answer is registered by path alone: "/coupon?couponId=12&couponKind=2" is cut to
  // "/api/coupon", and the query is checked later on the full address. The answers contain
  // bigints, which the built-in JSON.stringify refuses, so the app's own encoder writes them.
  server.on(row.method, `/api${row.url.split('?')[0]}`, { body: encodeJson(row.answer) });
  const { api } = apiAgainst(server);
  const answer = await row.send(api);

  // Exactly one request may arrive, so a silent retry or an additional call fails here before its
  // details are looked at.
  expect(server.requests).toHaveLength(1);
  const request = server.lastRequest;
  expect(request.method).toBe(row.method);
  expect(request.url).toBe(`/api${row.url}`);
  // Goes by the list of header names because that gives their order of arrival; headers added by
  // the HTTP client itself are filtered out. With both present, the result looks like
  // [["x-user-token", "tok-1"], ["x-device-id", "dev-1"]].
  const identifying = request.headerNames
    .filter((name) => name === 'x-device-id' || name === 'x-user-token')
    .map((name) => [name, request.headers[name]]);
  expect(identifying).toEqual(row.headers);
  // A row without a body expects the header to be undefined, so a GET that declared a content type
  // would fail.
  expect(request.headers['content-type']).toBe(row.body === undefined ? undefined : jsonType);
  expect(request.body).toBe(row.body ?? '');
  return answer;
}

describe('every operation', () => {
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    const answer = await exchange(row);

    // Same kind and same values; toStrictEqual shows where they differ.
    expect(answer).toStrictEqual(row.expected);
    // dequal also compares constructors, so a plain object with the right fields would not pass
    // for the record, nor would the number 42 for 42n.
    expect(dequal(answer, row.expected)).toBe(true);
  });
});

describe('absent and empty values', () => {
  it.each(variants)('%s', async (_name, row) => {
    // The answer is dropped here: the variants change the request only, and the answers they
    // inherit are already compared in the table above.
    await exchange(row);
  });
});
