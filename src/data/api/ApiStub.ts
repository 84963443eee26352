/*
 * Serves fixed sample records through the Api interface, so the app can run with no server behind
 * it. The larger records are built once when the module loads, while the small ones are created on
 * each call. Each method passes its record to answer, which wraps it in a resolved promise.
 * Nothing a caller sends is kept, so calls may come in any order and a write never shows up in a
 * later read. apiStubProvider creates the instance that a container hands out.
 */
import { provider } from '../../di';
import type { Api } from './Api';
import { decodeJson } from '../../record/json';
import type { JsonObject } from '../../record/json';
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
import { NewsListResponse } from './response/NewsListResponse';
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

// Sample data for screen layout and flow without a server: long names, extreme numbers and one
// impossible date are there on purpose.

const status = (statusMessage: string) => ({ statusCode: 200, statusMessage });
/**
 * Builds the address of a sample picture from its bare name, so image('banner1') ends in
 * sample/banner1.png.
 */
const image = (name: string) => `https://app.kelmora.example/sample/${name}.png`;

/**
 * Shared by login and registration, which must give the same token; the tests also require exactly
 * 32 letters and digits.
 */
const sampleUserToken = 'a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6';
/**
 * The same user appears in the login, member, point and authentication answers, so screens that
 * combine them see one consistent id.
 */
const sampleUserId = 10001n;

/**
 * Banner ids run on across both lists, with 1 to 3 fixed and 4 sliding, while sort starts again at
 * 1 in each list. For n = 2 the fixed banner gets id 2n, the picture banner2 and a link ending in
 * campaign/2.
 */
const banners = BannerListResponse.create({
  ...status('OK'),
  bannerList: FixedOrSlideResponse.create({
    fixedBannerList: [1, 2, 3].map((n) =>
      BannerListItemResponse.create({
        bannerId: BigInt(n),
        thumbnailUrl: image(`banner${n}`),
        sort: n,
        externalLinkUrl: `https://app.kelmora.example/campaign/${n}`,
      }),
    ),
    slideBannerList: [
      BannerListItemResponse.create({
        bannerId: 4n,
        thumbnailUrl: 'thumbnailUrl',
        sort: 1,
        externalLinkUrl: 'externalLinkUrl',
      }),
    ],
  }),
});

/**
 * The two entries cover couponKind 1 and 2. Each has equal start and end dates, and the tests hold
 * both facts as well as the literal status message.
 */
const coupons = CouponListResponse.create({
  ...status('statusMessage'),
  couponList: [
    CouponListItemResponse.create({
      couponId: 1n,
      couponKind: 1,
      posCouponId: 'posCouponId',
      couponName: '【全店共通】お会計から10%OFF',
      targetStore: '全店',
      thumbnailUrl: image('coupon1'),
      couponUseStartDate: '2027/01/01',
      couponUseEndDate: '2027/01/01',
    }),
    CouponListItemResponse.create({
      couponId: 2n,
      couponKind: 2,
      posCouponId: 'posCouponId',
      couponName: '唐揚げ1個サービス',
      targetStore: '渋谷道玄坂店',
      thumbnailUrl: image('coupon2'),
      couponUseStartDate: '2027/01/31',
      couponUseEndDate: '2027/01/31',
    }),
  ],
});

/**
 * Has the id, name and picture of the first listed coupon but a longer period, ending on
 * 2027/03/31. The line breaks in couponUseContent let a screen show text of several lines.
 */
const coupon = CouponResponse.create({
  ...status('statusMessage'),
  couponInfo: CouponInfo.create({
    couponId: 1n,
    couponKind: 1,
    posCouponId: 'posCouponId',
    couponName: '【全店共通】お会計から10%OFF',
    targetStore: '全店',
    thumbnailUrl: image('coupon1'),
    couponUseStartDate: '2027/01/01',
    couponUseEndDate: '2027/03/31',
    couponUseContent:
      'お会計から10%割引いたします。\nご注文の際にこの画面をスタッフにご提示ください。\n※ランチタイムを除く',
    couponUseCondition: 'お一人様1回限り有効',
    concurrentAvailability: '他のクーポンとの併用はできません',
    couponUseDetail: '',
    isCouponEnabled: true,
  }),
});

// Names from short to very long, costs from four to thirteen digits; item 3 is listed twice.
const itemSamples = [
  { itemId: 1n, itemName: '箸', point: 1000 },
  { itemId: 2n, itemName: 'オリジナルタオル', point: 25000 },
  { itemId: 3n, itemName: 'オリジナルステンレスタンブラー（350ml）', point: 300000 },
  { itemId: 3n, itemName: 'オリジナルステンレスタンブラー（350ml）', point: 300000 },
  {
    itemId: 5n,
    itemName: '【数量限定】料理長おすすめ季節の特選食材詰め合わせセット（産地直送・冷蔵便でお届けします）',
    point: 45000000,
  },
  {
    itemId: 6n,
    itemName:
      '【超特別企画】全国の店舗で使えるお食事券一年分と、料理長が腕をふるう貸切ディナーコースにご招待する夢のような特別プレミアム賞品',
    point: 1234567890123,
  },
].map((item) => ({ ...item, thumbnailUrl: image(`item${item.itemId}`) }));

/**
 * Both item lists come from the same samples, each entry turned into the record type of its own
 * list. A bigint prints without its suffix inside a template, so item 5n gets the picture item5.
 */
const exchangeItems = PointExchangeItemListResponse.create({
  ...status('OK'),
  exchangeItemList: itemSamples.map((item) => PointExchangeListItemResponse.create(item)),
});

/**
 * Ids, names and points have to match the exchange list entry by entry, in the same order; the
 * tests compare the two.
 */
const lotteryItems = PointLotteryItemListResponse.create({
  ...status('OK'),
  lotteryItemList: itemSamples.map((item) => PointLotteryListItemResponse.create(item)),
});

/**
 * The figures fit together: totalPoint 56789 lies between requiredPoint 50000 and
 * nextRequiredPoint 100000. Keep that order when changing one of them.
 */
const point = PointResponse.create({
  ...status('OK'),
  pointInfo: PointInfoResponse.create({
    userId: sampleUserId,
    posUserId: 2000012345678n,
    rankName: 'ゴールド',
    point: 12345,
    totalPoint: 56789,
    requiredPoint: 50000,
    nextRankName: 'プラチナ',
    nextRequiredPoint: 100000,
  }),
});

/**
 * Repeats the name and cost of item 2 from the samples by hand, so a change there has to be made
 * here too.
 */
const exchangeDetail = PointExchangeDetailResponse.create({
  ...status('OK'),
  canDrawFlag: true,
  itemDetail: PointExchangeItemDetailResponse.create({
    itemId: 2n,
    itemName: 'オリジナルタオル',
    thumbnailUrl: image('item2'),
    content: '店舗ロゴ入りの今治産フェイスタオルです。\nご自宅までお届けします。',
    point: 25000,
    type: 1,
  }),
});

/**
 * Both flags are false here, while canDrawFlag is true in the exchange detail, so the two detail
 * screens show opposite states. The cost of 500 is this record's own and is not taken from the
 * item list.
 */
const lotteryDetail = PointLotteryDetailResponse.create({
  ...status('OK'),
  canDrawFlag: false,
  isStockAvailable: false,
  itemDetail: PointLotteryItemDetailResponse.create({
    itemId: 5n,
    itemName: '【数量限定】料理長おすすめ季節の特選食材詰め合わせセット',
    thumbnailUrl: image('item5'),
    content: '抽選で毎月10名様に当たります。\n当選された方には発送先をご入力いただきます。',
    point: 500,
  }),
});

/**
 * Only the first store gets the very long name, which the tests require to exceed 30 characters;
 * the others stay short, so both lengths appear in one list.
 */
const favoriteStores = StoreFavoriteListResponse.create({
  ...status('ok'),
  favoriteStoreList: [1, 2, 3, 4, 5].map((n) =>
    StoreItem.create({
      storeId: `storeId${n}`,
      storeName:
        n === 1
          ? `サンプル店舗${n} 東京駅八重洲地下街グランルーフフロント北口改札前ダイニング館`
          : `サンプル店舗${n}`,
    }),
  ),
});

// Twenty-two entries, points from one to six digits, expiring in ascending order.
const pointHistory = PointListResponse.create({
  ...status('OK'),
  pointList: Array.from({ length: 22 }, (_, i) =>
    PointListItemResponse.create({
      point: [1, 12, 123, 1234, 12345, 123456][i % 6],
      expirationDate: `2027/${String(Math.floor(i / 2) + 1).padStart(2, '0')}/${i % 2 === 0 ? '10' : '20'}`,
    }),
  ),
});

// The one canned answer that goes through its JSON reader, so the reader sees the odd values too.
const newsList = NewsListResponse.fromJson(
  decodeJson(
    JSON.stringify({
      ...status('OK'),
      newsList: [
        {
          newsId: 1,
          publicationDate: '2027/01/01',
          newsTitle: '新年のご挨拶',
          contributor: '本部',
          thumbnailUrl: image('news1'),
          read: 1,
        },
        {
          newsId: 2,
          publicationDate: '2026/12/41',
          newsTitle: '年末年始の営業時間のお知らせ',
          contributor: '広報',
          read: 2,
        },
        {
          newsId: 3,
          publicationDate: '2026/12/01',
          newsTitle: '冬の新メニューが登場しました',
          contributor: '商品開発部 季節限定メニュー企画チーム 冬の鍋料理プロジェクト担当一同より心を込めて',
          thumbnailUrl: image('news3'),
          read: 1,
        },
        {
          newsId: 4,
          publicationDate: '2026/11/15',
          newsTitle: 'アプリをリニューアルしました',
          contributor: '本部',
          thumbnailUrl: null,
          read: 2,
        },
      ],
    }),
  ) as JsonObject,
);

/**
 * Post code and telephone number are strings, which keeps the leading zero of the number.
 * posUserId repeats the value in the point record by hand, so the two have to be changed together.
 */
const member = GetMemberResponse.create({
  ...status('OK'),
  memberInfo: MemberInformationResponse.create({
    userId: sampleUserId,
    posUserId: 2000012345678n,
    email: 'sample.member@kelmora.example',
    postCode: '1500043',
    lastNameKana: 'ヤマダ',
    firstNameKana: 'ハナコ',
    sex: 3,
    birthdayYear: 1990,
    birthdayMonth: 4,
    telephoneNumber: '09012345678',
  }),
});

/**
 * Title, date, contributor and thumbnail match the first entry of the news list. The body is one
 * paragraph repeated eight times with blank lines between, long enough to make a screen scroll.
 */
const newsDetail = NewsDetailResponse.create({
  ...status('OK'),
  newsDetail: NewsDetailItemResponse.create({
    newsId: 1n,
    newsTitle: '新年のご挨拶',
    publicationDate: '2027/01/01',
    contributor: '本部',
    content: Array.from(
      { length: 8 },
      () =>
        '旧年中は格別のご愛顧を賜り、誠にありがとうございました。本年も皆様に喜んでいただけるお料理とサービスをお届けしてまいります。',
    ).join('\n\n'),
    thumbnailUrl: image('news1'),
    thumbnailLinkUrl: 'https://app.kelmora.example/news/1/thumbnail',
    imageUrl: image('news1-detail'),
    imageLinkUrl: 'https://app.kelmora.example/news/1/image',
    externalLinkUrl: 'https://app.kelmora.example/menu',
    externalLinkLabel: 'メニューを見る',
    subExternalLinkUrl: 'https://app.kelmora.example/shop',
    subExternalLinkLabel: '店舗を探す',
  }),
});

/**
 * One record answers both adding and removing a favourite store, which keeps the two answers equal
 * as the tests demand.
 */
const favoriteStoreChanged = StoreFavoriteResponse.create(status('OK'));
/**
 * Shared in the same way by the exchange and the lottery shipment.
 */
const pointShipped = PointShipResponse.create(status('ok'));

/** Answers every operation at once with a fixed, successful record; it never touches the network. */
export class ApiStub implements Api {
  /**
   * The methods declare no parameters although callers pass some through Api; TypeScript accepts
   * an implementation that takes fewer parameters than its interface.
   */
  codeAssociation() {
    return answer(CodeAssociationResponse.create(status('OK')));
  }
  postDeeplinkCoupon() {
    return answer(DeeplinkCouponResponse.create(status('OK')));
  }
  postLogin() {
    return answer(
      LoginResponse.create({ ...status('OK'), userToken: sampleUserToken, userId: sampleUserId }),
    );
  }
  getNewsStatus() {
    return answer(NewsStatusResponse.create({ ...status('ok'), newsFlag: false }));
  }
  getLogout() {
    return answer(LogoutResponse.create(status('OK')));
  }
  /**
   * The id is a constant, so each call yields the same device.
   */
  fetchDeviceId() {
    return answer(DeviceIdResponse.create({ ...status('OK'), deviceId: 'sample-device-0001' }));
  }
  postPushToken() {
    return answer(PushTokenResponse.create(status('OK')));
  }
  /**
   * Hands out the module's own record, not a copy, as do the other methods that return a prepared
   * constant. Callers must treat it as read-only, or later answers would change too.
   */
  getBanner() {
    return answer(banners);
  }
  /**
   * Confirms the change with the user id alone; getMember goes on giving the same sample member.
   */
  postMember() {
    return answer(ChangeMemberResponse.create({ ...status('ok'), userId: sampleUserId }));
  }
  getCouponList() {
    return answer(coupons);
  }
  /**
   * Gives coupon 1 whichever coupon was asked for, so opening the second list entry also shows the
   * details of the first.
   */
  getCoupon() {
    return answer(coupon);
  }
  /**
   * Using a coupon leaves no trace: the list and the detail still offer it afterwards.
   */
  useCoupon() {
    return answer(UseCouponResponse.create(status('OK')));
  }
  getExchangeItemList() {
    return answer(exchangeItems);
  }
  getPoint() {
    return answer(point);
  }
  postPassword() {
    return answer(PasswordChangeResponse.create(status('ok')));
  }
  postFavoriteStore() {
    return answer(favoriteStoreChanged);
  }
  postResetPassword() {
    return answer(ResetPasswordResponse.create(status('ok')));
  }
  /**
   * The answer is item 2 for any item chosen in the list.
   */
  getPointExchangeItemDetail() {
    return answer(exchangeDetail);
  }
  postExchangeItem() {
    return answer(pointShipped);
  }
  getLotteryItemList() {
    return answer(lotteryItems);
  }
  postEmail() {
    return answer(EmailResponse.create(status('ok')));
  }
  postAuthentication() {
    return answer(PostAuthenticationResponse.create(status('ok')));
  }
  postWithdrawal() {
    return answer(WithdrawalResponse.create(status('OK')));
  }
  getFavoriteStoreList() {
    return answer(favoriteStores);
  }
  /**
   * Unlike postAuthentication, which answers with the status alone, this one also carries the user
   * id.
   */
  putAuthentication() {
    return answer(PutAuthenticationResponse.create({ ...status('ok'), userId: sampleUserId }));
  }
  /**
   * Entry i takes its points from i % 6 and its month from i / 2 rounded down plus 1, with day 10
   * for even and 20 for odd i. So i = 7 gives 12 points and 2027/04/20, and the last, i = 21,
   * gives 1234 points and 2027/11/20. More than 24 entries would run past month 12.
   */
  getPointList() {
    return answer(pointHistory);
  }
  /**
   * The answer is item 5 for any item chosen in the list.
   */
  getPointLotteryItemDetail() {
    return answer(lotteryDetail);
  }
  deleteFavoriteStore() {
    return answer(favoriteStoreChanged);
  }
  /**
   * imageUrl is left out on purpose of the sample, and the tests expect it to be undefined.
   */
  postLotteryItemAcceptance() {
    return answer(
      LotteryItemAcceptanceResponse.create({
        ...status('ok'),
        result: 1,
        consumedPointHistoriesId: 30001n,
        isCampaign: false,
      }),
    );
  }
  postLotteryItem() {
    return answer(pointShipped);
  }
  /**
   * Gives the login token but no user id, which only login adds to it.
   */
  postUser() {
    return answer(RegisterUserResponse.create({ ...status('ok'), userToken: sampleUserToken }));
  }
  /**
   * The second entry has no thumbnailUrl and the fourth has null, so the reader has to accept
   * both. The ids are plain numbers in the source because JSON.stringify throws on a bigint.
   * Reading happens at module load, so a reader that rejects this data fails the import, not this
   * call.
   */
  getNewsList() {
    return answer(newsList);
  }
  getMember() {
    return answer(member);
  }
  /**
   * The same popup comes back on every call, even after postPopupAlreadyRead has confirmed its id
   * 1n.
   */
  getPopup() {
    return answer(
      PopupResponse.create({
        ...status('OK'),
        popupInfo: PopupInfoResponse.create({ popupId: 1n, imageUrl: '', transitionUrl: '' }),
      }),
    );
  }
  postPopupAlreadyRead() {
    return answer(PopupAlreadyReadResponse.create({ ...status('OK'), popupId: 1n }));
  }
  /**
   * The detail of news 1 answers for every entry of the list.
   */
  getNewsDetail() {
    return answer(newsDetail);
  }
}

/** Settles right after the call returns, so callers see the same asynchronous shape as a real answer. */
function answer<T>(record: T): Promise<T> {
  // The promise is already resolved, so waiting code continues in the next microtask without real
  // delay. It never rejects, which means error handling in a caller is not exercised by the stub.
  return Promise.resolve(record);
}

/**
 * Typed as Api and not as ApiStub, so it fits wherever the REST client is expected. The factory
 * runs only when a container first needs the stub; the tests check that none is made while the
 * switch is off.
 */
export const apiStubProvider = provider<Api>('apiStub', () => new ApiStub());
