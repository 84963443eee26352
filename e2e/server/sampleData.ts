import { randomBytes } from 'node:crypto';

import { headOfficeContributor } from '../../src/model/News';

// One formatter for every date: toLocaleDateString builds a new one on each call, which made
// handing out a thousand coupons take half a second.
const japaneseDay = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Tokyo' });

// The stand-in's starting data: one member who can log in, a former member who can move over to the
// app, and the catalogue of coupons, items, stores, news and banners that every device sees.

export const sampleAccount = { email: 'member@kelmora.example', password: 'kelmora2027' } as const;
/** Known to the former membership system only: the address a point transfer starts from. */
export const transferAccount = { email: 'transfer@kelmora.example', userId: 20001n } as const;

export type PointEntry = { point: number; expirationDate: string };

export type CouponTemplate = Readonly<{
  couponKind: number;
  posCouponId?: string;
  couponName: string;
  targetStore: string;
  image: string;
  validDays: number;
  content: string;
  condition: string;
  concurrentAvailability: string;
  detail: string;
}>;

export type OwnedCoupon = CouponTemplate & {
  couponId: bigint;
  startDate: string;
  endDate: string;
  isUsed: boolean;
};

export type Draw = { consumedPointHistoriesId: bigint; itemId: bigint; isWin: boolean; isShipped: boolean };

export type Shipment = Readonly<{ itemId: bigint; type: number; consumedPointHistoriesId?: bigint }>;

export type Profile = {
  email: string;
  postCode: string;
  lastNameKana: string;
  firstNameKana: string;
  sex?: number;
  birthdayYear?: number;
  birthdayMonth?: number;
  telephoneNumber: string;
};

export type Account = Profile & {
  userId: bigint;
  posUserId: bigint;
  password: string;
  /** False until the mailed authentication code has been checked. */
  isActive: boolean;
  /** Accumulated points: they decide the rank and never go down. */
  totalPoint: number;
  /** The spendable points by expiry date, earliest first; their sum is the balance. */
  points: PointEntry[];
  coupons: OwnedCoupon[];
  favoriteStoreIds: string[];
  draws: Draw[];
  shipments: Shipment[];
  deeplinkNumbers: string[];
};

export type ExchangeItem = Readonly<{
  itemId: bigint;
  itemName: string;
  image: string;
  content: string;
  point: number;
  /** 1 a novelty that is shipped, 2 a coupon. */
  type: number;
  coupon?: CouponTemplate;
}>;

export type LotteryItem = {
  readonly itemId: bigint;
  readonly itemName: string;
  readonly image: string;
  readonly content: string;
  readonly point: number;
  readonly isCampaign: boolean;
  stock: number;
};

export type NewsLink = Readonly<{ url: string; label?: string }>;

export type NewsItem = Readonly<{
  newsId: bigint;
  newsTitle: string;
  publicationDate: string;
  contributor: string;
  content: string;
  hasImages: boolean;
  /** Where a tap on the thumbnail leads. */
  thumbnailLink?: string;
  /** Read by the sample member before: only the others leave the mark on home. */
  isReadByMember?: boolean;
  links?: readonly NewsLink[];
}>;

export const ranks = [
  { name: 'レギュラー', from: 0 },
  { name: 'シルバー', from: 1000 },
  { name: 'ゴールド', from: 5000 },
  { name: 'プラチナ', from: 10000 },
] as const;

export const stores: Readonly<Record<string, string>> = {
  S0001: '渋谷道玄坂店',
  S0002: '新宿東口店',
  S0003: '池袋サンシャイン通り店',
  S0004: '横浜西口店',
  S0005: '大阪梅田茶屋町店',
  S0006: '札幌すすきの南四条通り店（2027年春リニューアル予定）',
};

const welcomeCoupon: CouponTemplate = {
  couponKind: 1,
  posCouponId: 'P-WELCOME',
  couponName: '【ご入会特典】お会計から10%OFF',
  targetStore: '全店',
  image: 'coupon-welcome',
  validDays: 30,
  content: 'お会計の際にこの画面をスタッフにご提示ください。\nお会計金額から10%割引いたします。',
  condition: 'お一人様1回限り',
  concurrentAvailability: '他のクーポンとの併用はできません。',
  detail: '',
};

export const couponTemplates: readonly CouponTemplate[] = [
  welcomeCoupon,
  {
    couponKind: 2,
    posCouponId: 'P-KARAAGE',
    couponName: '唐揚げ1個サービス',
    targetStore: '渋谷道玄坂店',
    image: 'coupon-karaage',
    validDays: 14,
    content: 'ご注文時にこの画面をご提示いただくと、唐揚げを1個追加いたします。',
    condition: '1グループ1回限り',
    concurrentAvailability: '他のクーポンとの併用が可能です。',
    detail: 'ランチタイムはご利用いただけません。',
  },
  {
    couponKind: 1,
    couponName: 'ソフトドリンク1杯無料',
    targetStore: '全店',
    image: 'coupon-drink',
    validDays: 7,
    content: 'ソフトドリンクを1杯無料でご提供いたします。',
    condition: '',
    concurrentAvailability: '他のクーポンとの併用はできません。',
    detail: '',
  },
];

/** A coupon the sample member has already used: off the list, its detail no longer usable. */
export const usedCouponTemplate: CouponTemplate = {
  couponKind: 2,
  posCouponId: 'P-GYOZA',
  couponName: '餃子1皿半額',
  targetStore: '新宿東口店',
  image: 'coupon-gyoza',
  validDays: 10,
  content: 'ご注文時にこの画面をご提示いただくと、餃子1皿を半額でご提供いたします。',
  condition: 'お一人様1回限り',
  concurrentAvailability: '',
  detail: '',
};

/** The coupons that a deep link hands out, by the number in the link. */
export const deeplinkCoupons: Readonly<Record<string, CouponTemplate>> = {
  DL2027SPRING: {
    couponKind: 1,
    posCouponId: 'P-SPRING',
    couponName: '【春の限定】デザート半額',
    targetStore: '全店',
    image: 'coupon-spring',
    validDays: 30,
    content: 'デザートメニューを半額でご提供いたします。',
    condition: 'お一人様1回限り',
    concurrentAvailability: '他のクーポンとの併用はできません。',
    detail: '',
  },
};

export const exchangeItems: readonly ExchangeItem[] = [
  {
    itemId: 101n,
    itemName: '500円お食事券',
    image: 'item-ticket',
    content: 'お会計時に500円分としてご利用いただけるクーポンです。',
    point: 500,
    type: 2,
    coupon: {
      ...welcomeCoupon,
      posCouponId: 'P-TICKET500',
      couponName: '500円お食事券',
      image: 'item-ticket',
    },
  },
  {
    itemId: 102n,
    itemName: 'オリジナルマグカップ',
    image: 'item-mug',
    content: 'ロゴ入りのオリジナルマグカップをご自宅へお届けします。\nお届けまで2〜3週間ほどかかります。',
    point: 1500,
    type: 1,
  },
  {
    itemId: 103n,
    itemName: '特製ドレッシング3本セット（和風・ごま・シーザー）',
    image: 'item-dressing',
    content: 'お店の味をご家庭で。特製ドレッシング3本をご自宅へお届けします。',
    point: 3000,
    type: 1,
  },
  {
    itemId: 104n,
    itemName: '1年間ドリンク半額パスポート',
    image: 'item-passport',
    content: '1年間、ドリンクを半額でお楽しみいただけるクーポンです。',
    point: 1000000,
    type: 2,
    coupon: {
      ...welcomeCoupon,
      posCouponId: 'P-PASSPORT',
      couponName: 'ドリンク半額パスポート',
      image: 'item-passport',
    },
  },
];

export function lotteryItems(): LotteryItem[] {
  return [
    {
      itemId: 201n,
      itemName: 'お食事券1万円分が当たる！',
      image: 'lottery-ticket',
      content: '抽選で毎月10名様にお食事券1万円分をプレゼント。',
      point: 300,
      isCampaign: false,
      stock: 10,
    },
    {
      itemId: 202n,
      itemName: '【春のキャンペーン】ペアお食事ご招待',
      image: 'lottery-spring',
      content: 'はずれた方にも参加賞としてオリジナル壁紙をプレゼント。',
      point: 100,
      isCampaign: true,
      stock: 5,
    },
    {
      itemId: 203n,
      itemName: '限定グッズ詰め合わせ',
      image: 'lottery-goods',
      content: 'ご好評につき受付を終了しました。',
      point: 500,
      isCampaign: false,
      stock: 0,
    },
  ];
}

/** The news links: a page of the operator's site, and one of the app's own (its coupon tab). */
export const newsLinks = {
  outside: 'https://www.kelmora.example/news/renewal.html',
  coupons: 'https://link.kelmora.example/coupon',
} as const;

export const newsItems: readonly NewsItem[] = [
  {
    newsId: 1n,
    newsTitle: 'アプリをリニューアルしました',
    publicationDate: daysFromToday(-1),
    contributor: headOfficeContributor,
    content: 'いつもご利用いただきありがとうございます。\n会員アプリをリニューアルしました。',
    hasImages: true,
    thumbnailLink: newsLinks.outside,
    links: [
      { url: newsLinks.outside, label: 'リニューアルの詳細' },
      { url: newsLinks.coupons, label: 'クーポンを見る' },
    ],
  },
  {
    newsId: 2n,
    newsTitle: '春の新メニューのお知らせ',
    publicationDate: daysFromToday(-5),
    contributor: '本部',
    content: '春限定の新メニューが登場します。',
    hasImages: false,
    isReadByMember: true,
  },
  {
    newsId: 3n,
    newsTitle: '渋谷道玄坂店 営業時間変更のお知らせ',
    publicationDate: daysFromToday(-12),
    contributor: '渋谷道玄坂店',
    content: '改装工事のため、当面の間22時閉店とさせていただきます。',
    hasImages: false,
    isReadByMember: true,
  },
];

export const popup = { popupId: 1n, image: 'popup-spring' } as const;

/** A banner of the home tab; its link is a path of the stand-in, or an address of its own. */
export type Banner = Readonly<{ bannerId: bigint; image: string; sort: number; link?: string }>;

export type Banners = Readonly<{ fixed: readonly Banner[]; slide: readonly Banner[] }>;

export const banners: Banners = {
  fixed: [
    { bannerId: 1n, image: 'banner-menu', sort: 1, link: '/pages/help.html' },
    { bannerId: 2n, image: 'banner-campaign', sort: 2, link: undefined },
  ],
  slide: [
    { bannerId: 11n, image: 'slide-spring', sort: 1, link: '/pages/rank.html' },
    { bannerId: 12n, image: 'slide-app', sort: 2, link: undefined },
    { bannerId: 13n, image: 'slide-drink', sort: 3, link: undefined },
  ],
};

export const lotteryPrizeImages = [
  { imageName: '壁紙（春）', image: 'wallpaper-spring' },
  { imageName: '壁紙（ロゴ）', image: 'wallpaper-logo' },
] as const;

/** "yyyy/MM/dd" in Japan, the given number of days away from today. */
export function daysFromToday(days: number): string {
  return japaneseDay.format(Date.now() + days * 86_400_000).replaceAll('-', '/');
}

const tokenAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 32 letters and digits, like the operator's tokens. */
export function newToken(): string {
  return [...randomBytes(32)].map((b) => tokenAlphabet[b % tokenAlphabet.length]).join('');
}

export function newAccount(userId: bigint, profile: Profile, password: string, isActive: boolean): Account {
  return {
    ...profile,
    userId,
    posUserId: 9_000_000_000n + userId,
    password,
    isActive,
    totalPoint: 0,
    points: [],
    coupons: [],
    favoriteStoreIds: [],
    draws: [],
    shipments: [],
    deeplinkNumbers: [],
  };
}

export function sampleMember(): Account {
  const account = newAccount(
    10001n,
    {
      email: sampleAccount.email,
      postCode: '1500043',
      lastNameKana: 'やまだ',
      firstNameKana: 'はなこ',
      sex: 2,
      birthdayYear: 1990,
      birthdayMonth: 4,
      telephoneNumber: '09012345678',
    },
    sampleAccount.password,
    true,
  );
  account.totalPoint = 4200;
  account.points = [
    { point: 300, expirationDate: daysFromToday(20) },
    { point: 1200, expirationDate: daysFromToday(90) },
    { point: 1750, expirationDate: daysFromToday(300) },
  ];
  account.favoriteStoreIds = ['S0001', 'S0003'];
  return account;
}
