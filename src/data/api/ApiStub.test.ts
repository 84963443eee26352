/*
 * Checks the canned answers of ApiStub and the switch that puts the stub in place of the REST
 * client. A table gives the record type and status message expected of each Api operation, and one
 * parameterised test calls every operation on a shared stub and compares. Further tests pin down
 * details of the sample data that the table cannot express. The last group builds a fresh
 * container for each case and looks at which providers it has created, so it also notices a stub
 * or HTTP client that was made without need.
 */
import { buildConfigProvider } from '../../build_config/BuildConfig';
import { Container, overrideValue } from '../../di';
import { apiProvider } from './Api';
import type { Api } from './Api';
import { ApiStub, apiStubProvider } from './ApiStub';
import { httpClientProvider } from './di/httpClient';
import { decodeJson, encodeJson } from '../../record/json';
import type { JsonObject } from '../../record/json';
import { overrides } from './overrides';
import type { RecordDefinition } from '../../record/record';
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
 * Hides the record type behind a check on unknown, so that entries for different records fit in
 * one table.
 */
type Kind = Readonly<{ statusMessage: string; check: (answer: unknown) => void }>;

/** The answer is a record of this kind that its own writer and reader carry through unchanged. */
function kind<V>(record: RecordDefinition<V>, statusMessage: string): Kind {
  // The type parameter lives only in this closure. The cast inside it proves nothing at run time;
  // a wrong record shows up when the round trip gives a different value.
  return {
    statusMessage,
    check: (answer) => {
      // Going through JSON text, not just toJson and fromJson, shows that the values survive
      // encoding. An id such as 1n has to come back as a bigint, because the strict comparison
      // does not take 1 for 1n.
      const reread = record.fromJson(decodeJson(encodeJson(record.toJson(answer as V))) as JsonObject);
      expect(reread).toStrictEqual(answer);
    },
  };
}

/**
 * The mapped type demands an entry for every operation of Api, so adding an operation without one
 * here fails type checking. The status messages differ in case and wording between operations and
 * are compared exactly.
 */
const kinds: { readonly [K in keyof Api]: Kind } = {
  codeAssociation: kind(CodeAssociationResponse, 'OK'),
  postDeeplinkCoupon: kind(DeeplinkCouponResponse, 'OK'),
  postLogin: kind(LoginResponse, 'OK'),
  getNewsStatus: kind(NewsStatusResponse, 'ok'),
  getLogout: kind(LogoutResponse, 'OK'),
  fetchDeviceId: kind(DeviceIdResponse, 'OK'),
  postPushToken: kind(PushTokenResponse, 'OK'),
  getBanner: kind(BannerListResponse, 'OK'),
  postMember: kind(ChangeMemberResponse, 'ok'),
  getCouponList: kind(CouponListResponse, 'statusMessage'),
  getCoupon: kind(CouponResponse, 'statusMessage'),
  useCoupon: kind(UseCouponResponse, 'OK'),
  getExchangeItemList: kind(PointExchangeItemListResponse, 'OK'),
  getPoint: kind(PointResponse, 'OK'),
  postPassword: kind(PasswordChangeResponse, 'ok'),
  postFavoriteStore: kind(StoreFavoriteResponse, 'OK'),
  postResetPassword: kind(ResetPasswordResponse, 'ok'),
  getPointExchangeItemDetail: kind(PointExchangeDetailResponse, 'OK'),
  postExchangeItem: kind(PointShipResponse, 'ok'),
  getLotteryItemList: kind(PointLotteryItemListResponse, 'OK'),
  postEmail: kind(EmailResponse, 'ok'),
  postAuthentication: kind(PostAuthenticationResponse, 'ok'),
  postWithdrawal: kind(WithdrawalResponse, 'OK'),
  getFavoriteStoreList: kind(StoreFavoriteListResponse, 'ok'),
  putAuthentication: kind(PutAuthenticationResponse, 'ok'),
  getPointList: kind(PointListResponse, 'OK'),
  getPointLotteryItemDetail: kind(PointLotteryDetailResponse, 'OK'),
  deleteFavoriteStore: kind(StoreFavoriteResponse, 'OK'),
  postLotteryItemAcceptance: kind(LotteryItemAcceptanceResponse, 'ok'),
  postLotteryItem: kind(PointShipResponse, 'ok'),
  postUser: kind(RegisterUserResponse, 'ok'),
  getNewsList: kind(NewsListResponse, 'OK'),
  getMember: kind(GetMemberResponse, 'OK'),
  getPopup: kind(PopupResponse, 'OK'),
  postPopupAlreadyRead: kind(PopupAlreadyReadResponse, 'OK'),
  getNewsDetail: kind(NewsDetailResponse, 'OK'),
};

// The stub ignores its parameters, so any call of an operation will do.
function ask(api: Api, operation: keyof Api): Promise<unknown> {
  // The cast drops the parameter list, since the operations have different ones and could not be
  // called through one expression otherwise. Passing api to call keeps this bound to the object.
  return (api[operation] as () => Promise<unknown>).call(api);
}

/**
 * One instance can serve all the tests because ApiStub has no fields that a call could change.
 */
const stub = new ApiStub();

describe('canned answers', () => {
  it.each(Object.entries(kinds) as [keyof Api, Kind][])('%s', async (operation, expected) => {
    const answer = await ask(stub, operation);

    expected.check(answer);
    // toMatchObject looks only at the two status fields here; the rest of the record was covered
    // by the round trip.
    expect(answer).toMatchObject({ statusCode: 200, statusMessage: expected.statusMessage });
  });

  // A then callback runs in a microtask even when the promise is already resolved. The flag is
  // therefore still false on the next synchronous line and true once the await is over.
  it('settles asynchronously, after the call has returned', async () => {
    let isSettled = false;
    const pending = stub.getPoint().then(() => {
      isSettled = true;
    });
    expect(isSettled).toBe(false);
    await pending;
    expect(isSettled).toBe(true);
  });

  it('adds and removes a favourite store with equal answers, and ships both ways alike', async () => {
    // Each pair shares its operation's outcome, so a change to one answer alone breaks this test.
    expect(await stub.postFavoriteStore()).toStrictEqual(await stub.deleteFavoriteStore());
    expect(await stub.postExchangeItem()).toStrictEqual(await stub.postLotteryItem());
  });

  it('gives one sample token of 32 letters and digits to login and registration', async () => {
    const { userToken } = await stub.postLogin();
    expect(userToken).toMatch(/^[A-Za-z0-9]{32}$/);
    expect((await stub.postUser()).userToken).toBe(userToken);
  });

  it('keeps the odd values that screens must cope with', async () => {
    const exchange = (await stub.getExchangeItemList()).exchangeItemList;
    const lottery = (await stub.getLotteryItemList()).lotteryItemList;
    const history = (await stub.getPointList()).pointList;
    const news = (await stub.getNewsList()).newsList;
    const stores = (await stub.getFavoriteStoreList()).favoriteStoreList;
    const { fixedBannerList, slideBannerList } = (await stub.getBanner()).bannerList;
    const coupons = (await stub.getCouponList()).couponList;

    expect(exchange).toHaveLength(6);
    // Six entries but five distinct ids, as item 3 appears twice; a screen cannot rely on itemId
    // being unique within the list.
    expect(new Set(exchange.map((i) => i.itemId)).size).toBe(5);
    // The digit counts of the cheapest and dearest item: 1000 gives 4 and 1234567890123 gives 13.
    // Lengths in between are allowed and not checked.
    expect(exchange.map((i) => String(i.point).length)).toEqual(expect.arrayContaining([4, 13]));
    expect(lottery.map((i) => [i.itemId, i.itemName, i.point])).toEqual(
      exchange.map((i) => [i.itemId, i.itemName, i.point]),
    );
    expect(history).toHaveLength(22);
    const dates = history.map((h) => h.expirationDate);
    // Zero-padded year/month/day text sorts in date order, so a plain string sort is enough. The
    // copy matters: sort works in place, and sorting dates itself would compare the array with
    // itself.
    expect([...dates].sort()).toEqual(dates);
    expect(new Set(history.map((h) => String(h.point).length))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(news).toHaveLength(4);
    // There is no 41st day, so this passes only while the date is carried as text and not parsed
    // on the way.
    expect(news.map((n) => n.publicationDate)).toContain('2026/12/41');
    expect(new Set(news.map((n) => n.read))).toEqual(new Set([1, 2]));
    expect(stores.map((s) => s.storeId)).toEqual([
      'storeId1',
      'storeId2',
      'storeId3',
      'storeId4',
      'storeId5',
    ]);
    expect(stores[0].storeName.length).toBeGreaterThan(30);
    expect(fixedBannerList.map((b) => [b.bannerId, b.sort])).toEqual([
      [1n, 1],
      [2n, 2],
      [3n, 3],
    ]);
    expect(slideBannerList).toHaveLength(1);
    expect(coupons.map((c) => c.couponKind)).toEqual([1, 2]);
    // Both listed coupons start and end on the same day, which is the shortest period a screen has
    // to show.
    expect(coupons.every((c) => c.couponUseStartDate === c.couponUseEndDate)).toBe(true);
    expect((await stub.getPopup()).popupInfo).toMatchObject({ popupId: 1n, imageUrl: '', transitionUrl: '' });
    const draw = await stub.postLotteryItemAcceptance();
    expect(draw).toMatchObject({ result: 1, isCampaign: false });
    // Checked separately to show that the draw comes without an image, which the partial match
    // above would not reveal.
    expect(draw.imageUrl).toBeUndefined();
  });
});

describe('the canned-answer switch', () => {
  // The provider of the HTTP client reads its base URL from this configuration, so the cases that
  // build the real client need it.
  const buildConfig = overrideValue(buildConfigProvider, {
    baseUrl: 'https://app.test',
    ebicaLoginUrl: 'https://ebica.test',
  });

  // The spy sits on the prototype shared by all containers and would otherwise stay in place for
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  const globals = globalThis as { __DEV__?: boolean };
  // Read once while the tests are being collected, before any of them changes the flag. The last
  // test sets no flag itself and so depends on this value being put back.
  const wasDev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = wasDev;
  });

  // Each row breaks one of the two conditions for the stub: the first is a development build with
  // the switch off, the second has the switch on outside development.
  it.each([
    ['off', false, true],
    ['on in a release build', true, false],
  ])('%s: nothing is replaced, the REST client answers and the stub is never made', (_name, on, isDev) => {
    globals.__DEV__ = isDev;
    // spyOn still calls the real method, so the container works as usual while each provider asked
    // for is recorded.
    const reads = jest.spyOn(Container.prototype, 'read');
    expect(overrides(on)).toEqual([]);
    const container = new Container([...overrides(on), buildConfig]);

    const api = container.read(apiProvider);

    expect(api).not.toBeInstanceOf(ApiStub);
    expect(container.has(httpClientProvider)).toBe(true);
    expect(container.has(apiStubProvider)).toBe(false);
    expect(reads.mock.calls.map(([p]) => p)).not.toContain(apiStubProvider);
  });

  // Reading through either provider has to give the same object; two separate stubs would fail the
  // identity checks.
  it('on: every read of the REST client gives the one stub, and no HTTP client is made', async () => {
    const container = new Container([...overrides(true), buildConfig]);

    const api = container.read(apiProvider);

    expect(api).toBeInstanceOf(ApiStub);
    expect(container.read(apiProvider)).toBe(api);
    expect(container.read(apiStubProvider)).toBe(api);
    expect(container.has(httpClientProvider)).toBe(false);
    await expect(api.getMember('dev', 'tok')).resolves.toBeDefined();
  });
});
