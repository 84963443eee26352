/*
 * Answers the app's REST requests from memory. handleApi looks up the operation by method and
 * path, wraps the request in a Call and turns what is thrown into an error answer. An operation
 * usually finds out who is asking, reads the body or query, checks it, changes the ServerState and
 * builds its answer through a response record. Refusals are thrown as ApiFailure from whatever
 * depth, so checks have to come before changes, as nothing is rolled back. A client first
 * registers a device, then logs in or registers to get the token that member operations need.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { decodeJson, int64, isJsonObject } from '../../src/data/api/json';
import type { RecordDefinition } from '../../src/data/api/record';
import { PointShipRequest } from '../../src/data/api/request/PointShipRequest';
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
} from '../../src/data/api/response/AccountResponses';
import {
  BannerListItemResponse,
  BannerListResponse,
  FixedOrSlideResponse,
} from '../../src/data/api/response/BannerListResponse';
import { CouponListItemResponse, CouponListResponse } from '../../src/data/api/response/CouponListResponse';
import { CouponInfo, CouponResponse } from '../../src/data/api/response/CouponResponse';
import { DeeplinkCouponResponse, UseCouponResponse } from '../../src/data/api/response/CouponUseResponses';
import { GetMemberResponse, MemberInformationResponse } from '../../src/data/api/response/GetMemberResponse';
import { DeviceIdResponse, PushTokenResponse } from '../../src/data/api/response/LaunchResponses';
import { LotteryItemAcceptanceResponse } from '../../src/data/api/response/LotteryItemAcceptanceResponse';
import { NewsDetailItemResponse, NewsDetailResponse } from '../../src/data/api/response/NewsDetailResponse';
import { NewsListResponse, NewsResponse } from '../../src/data/api/response/NewsListResponse';
import { NewsStatusResponse } from '../../src/data/api/response/NewsStatusResponse';
import {
  PointExchangeDetailResponse,
  PointExchangeItemDetailResponse,
} from '../../src/data/api/response/PointExchangeDetailResponse';
import {
  PointExchangeItemListResponse,
  PointExchangeListItemResponse,
} from '../../src/data/api/response/PointExchangeItemListResponse';
import { PointListItemResponse, PointListResponse } from '../../src/data/api/response/PointListResponse';
import {
  PointLotteryDetailResponse,
  PointLotteryItemDetailResponse,
} from '../../src/data/api/response/PointLotteryDetailResponse';
import {
  PointLotteryItemListResponse,
  PointLotteryListItemResponse,
} from '../../src/data/api/response/PointLotteryItemListResponse';
import { PointInfoResponse, PointResponse } from '../../src/data/api/response/PointResponse';
import { PointShipResponse } from '../../src/data/api/response/PointShipResponse';
import { PopupAlreadyReadResponse } from '../../src/data/api/response/PopupAlreadyReadResponse';
import { PopupInfoResponse, PopupResponse } from '../../src/data/api/response/PopupResponse';
import {
  StoreFavoriteListResponse,
  StoreFavoriteResponse,
  StoreItem,
} from '../../src/data/api/response/StoreFavoriteResponse';
import {
  AuthCodeBody,
  CodeBody,
  CouponBody,
  CredentialsBody,
  DeeplinkBody,
  DrawBody,
  EmailBody,
  ErrorBody,
  MemberBody,
  PasswordBody,
  PopupBody,
  PushTokenBody,
  StoreBody,
  UserBody,
} from './requests';
import {
  banners,
  couponTemplates,
  daysFromToday,
  deeplinkCoupons,
  exchangeItems,
  lotteryItems,
  newAccount,
  newsItems,
  newToken,
  popup,
  ranks,
  sampleMember,
  stores,
  transferAccount,
} from './sampleData';
import type { Account, CouponTemplate, LotteryItem, OwnedCoupon, Profile } from './sampleData';

/**
 * One request with its body still as raw text. Header names are looked up in lower case, so they
 * have to arrive that way, as Node's HTTP server delivers them.
 */
export type ApiRequest = Readonly<{
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Readonly<Record<string, string | string[] | undefined>>;
  body: string;
}>;

/**
 * The HTTP status and the body; the body repeats the number as its own statusCode.
 */
export type ApiAnswer = Readonly<{ status: number; json: Record<string, unknown> }>;

/** A refused request: the HTTP status and the message that the app shows. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly statusMessage: string,
  ) {
    // The same text becomes the Error's message, so a failure that is logged or printed stays
    // readable.
    super(statusMessage);
  }
}

export const messages = {
  badRequest: 'リクエストの内容が正しくありません。',
  unknownDevice: '端末情報が確認できません。アプリを再起動してください。',
  notLoggedIn: 'ログインの有効期限が切れました。再度ログインしてください。',
  wrongCredentials: 'メールアドレスまたはパスワードが正しくありません。',
  notFound: '対象の情報が見つかりません。',
  emailTaken: 'このメールアドレスは既に登録されています。',
  noFormerMember: '入力されたメールアドレスの会員情報が見つかりません。',
  wrongCode: '認証コードが正しくありません。',
  notVerified: 'メールアドレスの認証が完了していません。',
  notEnoughPoints: 'ポイントが不足しています。',
  wrongPoint: 'ポイント数が正しくありません。',
  outOfStock: 'この抽選の受付は終了しました。',
  usedCoupon: 'このクーポンは使用済みです。',
  ownedCoupon: 'このクーポンは既に取得済みです。',
  wrongPassword: '現在のパスワードが正しくありません。',
  noAddress: 'お届け先を入力してください。',
  alreadyShipped: 'この賞品は既にお申し込み済みです。',
  unavailable: 'ただいまサーバーが混み合っています。時間をおいてから再度お試しください。',
} as const;

/**
 * Takes one status for both the HTTP answer and the body, so callers pass the number they also
 * return and the two agree.
 */
export function errorJson(status: number, statusMessage: string): Record<string, unknown> {
  return ErrorBody.toJson(ErrorBody.create({ statusCode: status, statusMessage }));
}

/**
 * The fields are writable because POST /push_token changes the stored device in place.
 */
type Device = { deviceId: string; pushToken: string; os: number };

/** What the mailed code is waiting to confirm for one address. */
type Verification = { authCode: string; isChecked: boolean };

export type DrawOutcome = 'win' | 'lose';

/** Everything the stand-in remembers; a reset makes a new one. */
export class ServerState {
  readonly devices = new Map<string, Device>();
  /**
   * Keyed by bigint, which a Map compares by value, so an ID parsed from a request finds its
   * account.
   */
  readonly accounts = new Map<bigint, Account>();
  /** User token to user ID. */
  readonly logins = new Map<string, bigint>();
  /**
   * Keyed by email address, so one address has one pending code at a time.
   */
  readonly verifications = new Map<string, Verification>();
  /** News and pop-up read flags, by reader: "user:ID" for a member, "device:ID" for a guest. */
  readonly readNews = new Map<string, Set<bigint>>();
  readonly readPopups = new Map<string, Set<bigint>>();
  readonly codeAssociations: { userId: bigint; code: string }[] = [];
  /**
   * Draws lower the stock on these objects, so they belong to this state.
   */
  readonly lottery: LotteryItem[] = lotteryItems();
  /**
   * Writable, unlike the maps above; it is read at the moment of each draw, so a change affects
   * the next one.
   */
  drawOutcome: DrawOutcome = 'win';
  // Issued identifiers start beyond 2^53, where a JavaScript number would round them.
  private nextId = 2n ** 53n;

  /**
   * Starts with one member who holds a coupon from each template. The field initialisers have run
   * by now, so nextId is ready when giveCoupon asks for IDs.
   */
  constructor() {
    const member = sampleMember();
    for (const template of couponTemplates) this.giveCoupon(member, template);
    this.accounts.set(member.userId, member);
  }

  /**
   * Counts up before returning, so the first ID is 9007199254740993, which a number would round to
   * 9007199254740992. Coupons, new users and draws share this one sequence, so their issued IDs do
   * not collide.
   */
  id(): bigint {
    this.nextId += 1n;
    return this.nextId;
  }

  /**
   * Compares the address exactly, case included, and finds inactive accounts too; callers have to
   * check isActive where that matters.
   */
  accountByEmail(email: string): Account | undefined {
    return [...this.accounts.values()].find((a) => a.email === email);
  }

  /**
   * Makes a new coupon with an ID of its own, so giving one template twice yields two separate
   * coupons. It is added to the account here, and callers need not store the result.
   */
  giveCoupon(account: Account, template: CouponTemplate): OwnedCoupon {
    // The fields after the spread win over equal names in the template. The period starts today
    // and ends validDays later.
    const coupon: OwnedCoupon = {
      ...template,
      couponId: this.id(),
      startDate: daysFromToday(0),
      endDate: daysFromToday(template.validDays),
      isUsed: false,
    };
    account.coupons.push(coupon);
    return coupon;
  }
}

export type Log = (line: string) => void;

export type ApiContext = Readonly<{
  state: ServerState;
  /** "http://127.0.0.1:PORT": the pictures and pages that answers point at live here. */
  origin: string;
  log: Log;
}>;

function header(request: ApiRequest, name: string): string | undefined {
  const value = request.headers[name];
  // For a header sent as a list, the first value counts.
  const text = Array.isArray(value) ? value[0] : value;
  // An empty header is the same as none, so an empty x-user-token makes the sender a guest where
  // guests are allowed.
  return text === undefined || text === '' ? undefined : text;
}

/**
 * Turns the body text into a typed record, or refuses with 400. Broken JSON, a non-object and a
 * record that rejects its fields end the same way, and the cause is not reported.
 */
function readBody<T>(request: ApiRequest, record: RecordDefinition<T>): T {
  try {
    // An empty body is read as null, which then fails the object check below like an array or a
    // plain number.
    const json = decodeJson(request.body === '' ? 'null' : request.body);
    if (!isJsonObject(json)) throw new Error('not an object');
    return record.fromJson(json);
  } catch {
    throw new ApiFailure(400, messages.badRequest);
  }
}

function queryInt(request: ApiRequest, key: string): number {
  const text = request.query.get(key) ?? '';
  // The pattern keeps out text that Number would accept: an empty string would become 0 and "1e3"
  // would become 1000.
  const value = /^-?[0-9]+$/.test(text) ? Number(text) : Number.NaN;
  // NaN is no safe integer, so this one test refuses both malformed text and values beyond 2^53 -
  // 1.
  if (!Number.isSafeInteger(value)) throw new ApiFailure(400, messages.badRequest);
  return value;
}

/**
 * Reads an ID as a bigint, since issued IDs lie beyond what a number holds exactly. A missing
 * parameter is parsed as empty text.
 */
function queryId(request: ApiRequest, key: string): bigint {
  const value = int64(request.query.get(key) ?? '');
  if (value === undefined) throw new ApiFailure(400, messages.badRequest);
  return value;
}

/**
 * The status fields that a successful body starts with. Some operations pass "ok" in lower case,
 * so the text differs between endpoints.
 */
const ok = (statusMessage = 'OK') => ({ statusCode: 200, statusMessage });

/**
 * Sends the values through the record's create and toJson, so field names and value forms come
 * from the same definition that describes the response.
 */
function answer<T>(record: RecordDefinition<T>, values: T): ApiAnswer {
  return { status: 200, json: record.toJson(record.create(values)) };
}

/**
 * Sums the entries on each call instead of storing a total, so it cannot drift from the list. An
 * account without entries has 0.
 */
function balance(account: Account): number {
  return account.points.reduce((sum, entry) => sum + entry.point, 0);
}

/** Spends from the points that expire first. */
function spend(account: Account, cost: number): void {
  // Has to stand before the loop: once entries are reduced, a refusal would leave the member with
  // points missing.
  if (balance(account) < cost) throw new ApiFailure(400, messages.notEnoughPoints);
  let left = cost;
  // Relies on the list being ordered by expiry. With entries of 100 and 800, a cost of 250 takes
  // 100 from the first and 150 from the second, leaving 650; further entries would give up 0.
  for (const entry of account.points) {
    const taken = Math.min(entry.point, left);
    entry.point -= taken;
    left -= taken;
  }
  // Removes emptied entries, including any that already stood at 0.
  account.points = account.points.filter((entry) => entry.point > 0);
}

function pointInfo(account: Account): PointInfoResponse {
  // Walks a reversed copy, so the shared ranks array keeps its rising order, and the first rank
  // whose threshold is reached is the highest one. A total below every threshold falls back to the
  // first rank.
  const current = [...ranks].reverse().find((rank) => account.totalPoint >= rank.from) ?? ranks[0];
  // The lowest rank still out of reach. A total exactly on a threshold already has that rank,
  // hence the strict comparison; at the top there is none, and the answer repeats the current
  // threshold.
  const next = ranks.find((rank) => rank.from > account.totalPoint);
  return PointInfoResponse.create({
    userId: account.userId,
    posUserId: account.posUserId,
    rankName: current.name,
    point: balance(account),
    totalPoint: account.totalPoint,
    requiredPoint: current.from,
    nextRankName: next?.name ?? '',
    nextRequiredPoint: next?.from ?? current.from,
  });
}

/**
 * True when the five delivery fields are present and not blank. Their format is not checked.
 */
function hasAddress(request: PointShipRequest): boolean {
  const fields = [request.name, request.nameKana, request.postCode, request.address, request.telephoneNumber];
  return fields.every((field) => field !== undefined && field.trim() !== '');
}

type ProfileBody = Readonly<Partial<Omit<Profile, 'email'>>>;

/**
 * Builds a complete profile: missing text becomes an empty string, while sex and birthday stay
 * undefined. Because each key is present, assigning the result over an account also clears the
 * fields that the request left out.
 */
function profileOf(body: ProfileBody, email: string): Profile {
  return {
    email,
    postCode: body.postCode ?? '',
    lastNameKana: body.lastNameKana ?? '',
    firstNameKana: body.firstNameKana ?? '',
    sex: body.sex,
    birthdayYear: body.birthdayYear,
    birthdayMonth: body.birthdayMonth,
    telephoneNumber: body.telephoneNumber ?? '',
  };
}

/**
 * What listItem and itemDetail need, so both kinds of item pass through the same helpers even
 * though each has further fields.
 */
type CatalogueItem = Readonly<{
  itemId: bigint;
  itemName: string;
  image: string;
  content: string;
  point: number;
}>;

/** The checks and reads that the operations share, bound to one request. */
class Call {
  constructor(
    readonly request: ApiRequest,
    readonly ctx: ApiContext,
  ) {}

  get state(): ServerState {
    return this.ctx.state;
  }

  /**
   * Takes the name without its extension: "news5" becomes the origin followed by
   * /images/news5.svg.
   */
  image(name: string): string {
    return `${this.ctx.origin}/images/${name}.svg`;
  }

  /** The fields that exchange and lottery items share in their lists and details. */
  listItem(item: CatalogueItem) {
    return {
      itemId: item.itemId,
      itemName: item.itemName,
      thumbnailUrl: this.image(item.image),
      point: item.point,
    };
  }

  /**
   * A detail is the list entry plus its content, so a field added to listItem shows up in both.
   */
  itemDetail(item: CatalogueItem) {
    return { ...this.listItem(item), content: item.content };
  }

  body<T>(record: RecordDefinition<T>): T {
    return readBody(this.request, record);
  }

  /**
   * A missing ID and one that was not issued by this state get the same 401. After a reset,
   * devices therefore have to register again.
   */
  device(): Device {
    const id = header(this.request, 'x-device-id');
    const device = id === undefined ? undefined : this.state.devices.get(id);
    if (device === undefined) throw new ApiFailure(401, messages.unknownDevice);
    return device;
  }

  /**
   * Checks the device before the token, so an unknown device is reported even when the login is
   * valid too. The account returned is the stored object, and operations change it directly.
   */
  member(): Account {
    this.device();
    const account = this.tokenAccount(header(this.request, 'x-user-token'));
    if (account === undefined) throw new ApiFailure(401, messages.notLoggedIn);
    return account;
  }

  /** The member when a token came with the request, else nobody; a token that is not known is refused. */
  memberIfAny(): Account | undefined {
    // A guest request does not reach member(), so the device has to be checked here.
    this.device();
    return header(this.request, 'x-user-token') === undefined ? undefined : this.member();
  }

  /**
   * The prefix keeps a device and a user apart in the same map. The key changes at login, so what
   * a guest has read is not carried over to the member.
   */
  readerKey(): string {
    const account = this.memberIfAny();
    return account === undefined ? `device:${this.device().deviceId}` : `user:${account.userId}`;
  }

  /**
   * Follows token to user ID to account and gives undefined as soon as a step fails. An inactive
   * account counts as not logged in, though its token stays stored and starts to work once the
   * account is activated.
   */
  private tokenAccount(token: string | undefined): Account | undefined {
    const userId = token === undefined ? undefined : this.state.logins.get(token);
    const account = userId === undefined ? undefined : this.state.accounts.get(userId);
    return account?.isActive === true ? account : undefined;
  }

  sendCode(email: string): void {
    // The upper bound is exclusive, so the numbers run from 0 to 9999; padding keeps four digits,
    // so 42 becomes "0042".
    const authCode = String(randomInt(0, 10_000)).padStart(4, '0');
    // Replaces an earlier code for the address and its checked flag, so only the latest code
    // counts.
    this.state.verifications.set(email, { authCode, isChecked: false });
    // The code goes nowhere else but the state, so the log is where a person or a test can read
    // it.
    this.ctx.log(`authentication code for ${email}: ${authCode}`);
  }

  /** Accepts the address once its mailed code was checked, and forgets the check. */
  useVerification(email: string): void {
    // No verification at all and one still unchecked are refused alike.
    if (this.state.verifications.get(email)?.isChecked !== true)
      throw new ApiFailure(400, messages.notVerified);
    // One check pays for one use; a second transfer or password reset needs a new code.
    this.state.verifications.delete(email);
  }

  /**
   * Adds a token without removing earlier ones, so a member can be logged in several times at
   * once.
   */
  login(account: Account): string {
    const token = newToken();
    this.state.logins.set(token, account.userId);
    return token;
  }

  /**
   * Returns the state's own item, whose stock the draw then lowers.
   */
  lotteryItem(itemId: bigint): LotteryItem {
    const item = this.state.lottery.find((i) => i.itemId === itemId);
    if (item === undefined) throw new ApiFailure(404, messages.notFound);
    return item;
  }

  exchangeItem(itemId: bigint) {
    const item = exchangeItems.find((i) => i.itemId === itemId);
    if (item === undefined) throw new ApiFailure(404, messages.notFound);
    return item;
  }

  /**
   * Both ID and kind have to match. Used coupons are found as well, so a caller that wants to
   * redeem one has to look at isUsed itself.
   */
  coupon(account: Account, couponId: bigint, couponKind: number): OwnedCoupon {
    const coupon = account.coupons.find((c) => c.couponId === couponId && c.couponKind === couponKind);
    if (coupon === undefined) throw new ApiFailure(404, messages.notFound);
    return coupon;
  }

  /**
   * Returns the reader's live set of read IDs. A new set is stored straight away, because GET
   * /news adds to it without writing it back.
   */
  news(readerKey: string) {
    const read = this.state.readNews.get(readerKey) ?? new Set<bigint>();
    this.state.readNews.set(readerKey, read);
    return read;
  }
}

/**
 * Runs synchronously and refuses by throwing ApiFailure. A promise would slip past the catch in
 * handleApi.
 */
type Operation = (call: Call) => ApiAnswer;

/**
 * Uses the ID as the name when the store is not in the sample data.
 */
const storeItem = (storeId: string) => StoreItem.create({ storeId, storeName: stores[storeId] ?? storeId });

/**
 * The key has to equal the method, one space and the path exactly, since it is looked up as a
 * whole without patterns.
 */
const operations: Readonly<Record<string, Operation>> = {
  'POST /device_id': (call) => {
    const body = call.body(PushTokenBody);
    // Refuses before an ID is issued, so a bad request leaves no device behind.
    if (body.os !== 1 && body.os !== 2) throw new ApiFailure(400, messages.badRequest);
    const deviceId = randomUUID();
    call.state.devices.set(deviceId, { deviceId, pushToken: body.pushToken, os: body.os });
    return answer(DeviceIdResponse, { ...ok(), deviceId });
  },

  'POST /push_token': (call) => {
    // Asked for before the body, so an unknown device gets 401 even when its body is broken too.
    const device = call.device();
    const body = call.body(PushTokenBody);
    device.pushToken = body.pushToken;
    device.os = body.os;
    return answer(PushTokenResponse, ok());
  },

  'POST /login': (call) => {
    call.device();
    const body = call.body(CredentialsBody);
    const account = call.state.accountByEmail(body.email);
    // Unknown address, unconfirmed account and wrong password share one answer, so the client
    // cannot tell them apart.
    if (account === undefined || !account.isActive || account.password !== body.password)
      throw new ApiFailure(401, messages.wrongCredentials);
    return answer(LoginResponse, { ...ok(), userToken: call.login(account), userId: account.userId });
  },

  'GET /logout': (call) => {
    call.member();
    const token = header(call.request, 'x-user-token');
    // Ends this login alone; other tokens of the member stay valid.
    if (token !== undefined) call.state.logins.delete(token);
    return answer(LogoutResponse, ok());
  },

  'GET /member': (call) => {
    const account = call.member();
    return answer(GetMemberResponse, {
      ...ok(),
      memberInfo: MemberInformationResponse.create({
        userId: account.userId,
        posUserId: account.posUserId,
        email: account.email,
        postCode: account.postCode,
        lastNameKana: account.lastNameKana,
        firstNameKana: account.firstNameKana,
        sex: account.sex,
        birthdayYear: account.birthdayYear,
        birthdayMonth: account.birthdayMonth,
        telephoneNumber: account.telephoneNumber,
      }),
    });
  },

  'POST /member': (call) => {
    const account = call.member();
    const body = call.body(MemberBody);
    // The body names the user as well, and it has to be the one the token belongs to.
    if (body.userId !== account.userId) throw new ApiFailure(403, messages.badRequest);
    const email = body.email ?? account.email;
    const holder = call.state.accountByEmail(email);
    // Compares the objects themselves, so a member who keeps the same address finds their own
    // account and passes.
    if (holder !== undefined && holder !== account) throw new ApiFailure(409, messages.emailTaken);
    // Replaces the whole profile on the stored account; password, points and coupons are
    // untouched.
    Object.assign(account, profileOf(body, email));
    return answer(ChangeMemberResponse, { ...ok('ok'), userId: account.userId });
  },

  'POST /email': (call) => {
    call.device();
    const { email } = call.body(EmailBody);
    // Passes for the one former member, and only while no account holds that address yet.
    if (email !== transferAccount.email || call.state.accountByEmail(email) !== undefined)
      throw new ApiFailure(404, messages.noFormerMember);
    return answer(EmailResponse, ok('ok'));
  },

  'POST /authentication': (call) => {
    call.device();
    const { email } = call.body(EmailBody);
    // The former member counts as known before having an account, because the transfer needs a
    // checked code first.
    const isKnown = call.state.accountByEmail(email) !== undefined || email === transferAccount.email;
    if (!isKnown) throw new ApiFailure(404, messages.notFound);
    call.sendCode(email);
    return answer(PostAuthenticationResponse, ok('ok'));
  },

  'PUT /authentication': (call) => {
    call.device();
    const { authCode, email } = call.body(AuthCodeBody);
    const verification = call.state.verifications.get(email);
    // An address that no code was sent to looks the same as a wrong code.
    if (verification === undefined || verification.authCode !== authCode)
      throw new ApiFailure(400, messages.wrongCode);
    const account = call.state.accountByEmail(email);
    if (account !== undefined && !account.isActive) {
      // A new member's registration is complete once the mailed code comes back.
      account.isActive = true;
      // The activation uses up the code, so sending it a second time is refused as wrong.
      call.state.verifications.delete(email);
    } else {
      // Keeps the entry with its flag for the next step: useVerification wants it when a transfer
      // is registered or a password is reset.
      verification.isChecked = true;
    }
    // Where the address has no account yet, as in a transfer, the ID is the one that POST /user
    // will then give the new account.
    return answer(PutAuthenticationResponse, {
      ...ok('ok'),
      userId: account?.userId ?? transferAccount.userId,
    });
  },

  'POST /user': (call) => {
    call.device();
    const body = call.body(UserBody);
    if (body.email === undefined || body.password === undefined || body.password === '')
      throw new ApiFailure(400, messages.badRequest);
    const existing = call.state.accountByEmail(body.email);
    // An active account blocks its address, while one still waiting for its code gives way below,
    // so an abandoned registration can be started again.
    if (existing?.isActive === true) throw new ApiFailure(409, messages.emailTaken);
    if (existing !== undefined) call.state.accounts.delete(existing.userId);
    let account: Account;
    if (body.discriminantCode === 1) {
      // A first-time member gets an issued ID and the first coupon template. The code sent below
      // has to come back through PUT /authentication, which activates the account.
      account = newAccount(call.state.id(), profileOf(body, body.email), body.password, false);
      call.state.giveCoupon(account, couponTemplates[0]);
      call.sendCode(body.email);
    } else if (body.discriminantCode === 2) {
      if (body.email !== transferAccount.email) throw new ApiFailure(404, messages.noFormerMember);
      // Needs POST and PUT /authentication for this address beforehand. It follows the address
      // check, so a wrong address does not use up a verification.
      call.useVerification(body.email);
      account = newAccount(transferAccount.userId, profileOf(body, body.email), body.password, true);
      // The points of the former membership come along.
      account.totalPoint = 1200;
      // The total of 1200 counts for the rank, but only these 800 points can be spent.
      account.points = [{ point: 800, expirationDate: daysFromToday(180) }];
    } else {
      throw new ApiFailure(400, messages.badRequest);
    }
    // Stored once the account is fully built, so a refusal in the branches above adds none.
    call.state.accounts.set(account.userId, account);
    // A first-time member receives the token right away, but member() refuses it until the account
    // is active.
    return answer(RegisterUserResponse, { ...ok('ok'), userToken: call.login(account) });
  },

  'POST /password': (call) => {
    const account = call.member();
    const { password } = call.body(PasswordBody);
    // Asks for the old password although the member is logged in; other logins stay valid after
    // the change.
    if (password.oldPassword !== account.password) throw new ApiFailure(400, messages.wrongPassword);
    if (password.newPassword === '') throw new ApiFailure(400, messages.badRequest);
    account.password = password.newPassword;
    return answer(PasswordChangeResponse, ok('ok'));
  },

  'POST /reset_password': (call) => {
    call.device();
    const body = call.body(CredentialsBody);
    const account = call.state.accountByEmail(body.email);
    if (account === undefined || body.password === '') throw new ApiFailure(400, messages.badRequest);
    // Comes after the other checks because it deletes the verification: a request refused for an
    // empty password can be sent again without a new code.
    call.useVerification(body.email);
    account.password = body.password;
    return answer(ResetPasswordResponse, ok('ok'));
  },

  'POST /withdrawal': (call) => {
    const account = call.member();
    call.state.accounts.delete(account.userId);
    // Ends the member's logins on other devices too. Deleting from a Map while looping over it is
    // well defined in JavaScript.
    for (const [token, userId] of call.state.logins)
      if (userId === account.userId) call.state.logins.delete(token);
    return answer(WithdrawalResponse, ok());
  },

  'POST /ebica_connect/code_association': (call) => {
    const account = call.member();
    const { code } = call.body(CodeBody);
    // Appends each time, so the same code sent twice is recorded twice.
    call.state.codeAssociations.push({ userId: account.userId, code });
    return answer(CodeAssociationResponse, ok());
  },

  'GET /banner': (call) => {
    call.device();
    // A banner's link is a path that gets the origin in front; a banner without one has no link
    // field value rather than a bare origin.
    const item = (b: { bannerId: bigint; image: string; sort: number; link?: string }) =>
      BannerListItemResponse.create({
        bannerId: b.bannerId,
        thumbnailUrl: call.image(b.image),
        sort: b.sort,
        externalLinkUrl: b.link === undefined ? undefined : `${call.ctx.origin}${b.link}`,
      });
    return answer(BannerListResponse, {
      ...ok(),
      bannerList: FixedOrSlideResponse.create({
        fixedBannerList: banners.fixed.map(item),
        slideBannerList: banners.slide.map(item),
      }),
    });
  },

  'GET /coupon_list': (call) => {
    const account = call.member();
    // Used coupons are left out of the list but stay on the account, where GET /coupon still shows
    // them with isCouponEnabled false.
    return answer(CouponListResponse, {
      ...ok(),
      couponList: account.coupons
        .filter((c) => !c.isUsed)
        .map((c) =>
          CouponListItemResponse.create({
            couponId: c.couponId,
            couponKind: c.couponKind,
            posCouponId: c.posCouponId,
            couponName: c.couponName,
            targetStore: c.targetStore,
            thumbnailUrl: call.image(c.image),
            couponUseStartDate: c.startDate,
            couponUseEndDate: c.endDate,
          }),
        ),
    });
  },

  'GET /coupon': (call) => {
    const account = call.member();
    // A malformed ID or kind gives 400, while a well-formed pair that the member does not hold
    // gives 404.
    const c = call.coupon(account, queryId(call.request, 'couponId'), queryInt(call.request, 'couponKind'));
    return answer(CouponResponse, {
      ...ok(),
      couponInfo: CouponInfo.create({
        couponId: c.couponId,
        couponKind: c.couponKind,
        posCouponId: c.posCouponId,
        couponName: c.couponName,
        targetStore: c.targetStore,
        thumbnailUrl: call.image(c.image),
        couponUseStartDate: c.startDate,
        couponUseEndDate: c.endDate,
        couponUseContent: c.content,
        couponUseCondition: c.condition,
        concurrentAvailability: c.concurrentAvailability,
        couponUseDetail: c.detail,
        isCouponEnabled: !c.isUsed,
      }),
    });
  },

  'POST /coupon': (call) => {
    const account = call.member();
    const body = call.body(CouponBody);
    const coupon = call.coupon(account, body.couponId, body.couponKind);
    // Using a coupon cannot be repeated: the flag set below makes the next request end here.
    if (coupon.isUsed) throw new ApiFailure(400, messages.usedCoupon);
    coupon.isUsed = true;
    return answer(UseCouponResponse, ok());
  },

  'POST /deeplink_coupon': (call) => {
    const account = call.member();
    const { deeplinkNumber } = call.body(DeeplinkBody);
    const template = deeplinkCoupons[deeplinkNumber];
    if (template === undefined) throw new ApiFailure(404, messages.notFound);
    // The number stays on the account after the coupon is used, so each deep link gives a member
    // one coupon.
    if (account.deeplinkNumbers.includes(deeplinkNumber)) throw new ApiFailure(409, messages.ownedCoupon);
    account.deeplinkNumbers.push(deeplinkNumber);
    call.state.giveCoupon(account, template);
    return answer(DeeplinkCouponResponse, ok());
  },

  'GET /point': (call) => answer(PointResponse, { ...ok(), pointInfo: pointInfo(call.member()) }),

  'GET /point_list': (call) => {
    const account = call.member();
    return answer(PointListResponse, {
      ...ok(),
      pointList: account.points.map((p) => PointListItemResponse.create({ ...p })),
    });
  },

  'GET /exchange_item_list': (call) => {
    // The lists need a registered device but no login; the details need a member, because
    // canDrawFlag depends on the balance.
    call.device();
    return answer(PointExchangeItemListResponse, {
      ...ok(),
      exchangeItemList: exchangeItems.map((i) => PointExchangeListItemResponse.create(call.listItem(i))),
    });
  },

  'GET /exchange_item_detail': (call) => {
    const account = call.member();
    const item = call.exchangeItem(queryId(call.request, 'itemId'));
    // canDrawFlag tells whether the balance covers the cost; having exactly the cost is enough.
    return answer(PointExchangeDetailResponse, {
      ...ok(),
      canDrawFlag: balance(account) >= item.point,
      itemDetail: PointExchangeItemDetailResponse.create({ ...call.itemDetail(item), type: item.type }),
    });
  },

  'POST /exchange_item': (call) => {
    const account = call.member();
    const request = call.body(PointShipRequest);
    const item = call.exchangeItem(request.itemId);
    // The client sends the cost it showed, and a different value is refused instead of charging
    // another amount.
    if (request.point !== item.point) throw new ApiFailure(400, messages.wrongPoint);
    if (request.type !== item.type) throw new ApiFailure(400, messages.badRequest);
    // Only type 1 needs a delivery address.
    if (item.type === 1 && !hasAddress(request)) throw new ApiFailure(400, messages.noAddress);
    // Stands between the checks and the reward, so a short balance throws before a coupon or
    // shipment exists.
    spend(account, item.point);
    // An item that carries a coupon template puts a coupon on the account at once; otherwise a
    // shipment is recorded.
    if (item.coupon !== undefined) call.state.giveCoupon(account, item.coupon);
    else account.shipments.push({ itemId: item.itemId, type: item.type });
    return answer(PointShipResponse, ok('ok'));
  },

  'GET /lottery_item_list': (call) => {
    call.device();
    return answer(PointLotteryItemListResponse, {
      ...ok(),
      lotteryItemList: call.state.lottery.map((i) => PointLotteryListItemResponse.create(call.listItem(i))),
    });
  },

  'GET /lottery_item_detail': (call) => {
    const account = call.member();
    const item = call.lotteryItem(queryId(call.request, 'itemId'));
    // The two flags are separate: an item can be affordable and out of stock at the same time.
    return answer(PointLotteryDetailResponse, {
      ...ok(),
      canDrawFlag: balance(account) >= item.point,
      isStockAvailable: item.stock > 0,
      itemDetail: PointLotteryItemDetailResponse.create(call.itemDetail(item)),
    });
  },

  'POST /lottery_item_acceptance': (call) => {
    const account = call.member();
    const body = call.body(DrawBody);
    const item = call.lotteryItem(body.itemId);
    if (body.point !== item.point) throw new ApiFailure(400, messages.wrongPoint);
    // Has to come before spend, or a draw on a sold-out item would still cost points.
    if (item.stock <= 0) throw new ApiFailure(400, messages.outOfStock);
    spend(account, item.point);
    const isWin = call.state.drawOutcome === 'win';
    // A loss keeps the stock, so with a stock of 1 members can go on losing, and the first win
    // closes the item.
    if (isWin) item.stock -= 1;
    // The ID is returned to the client and later identifies the draw in POST /lottery_item. Losses
    // are recorded too.
    const draw = { consumedPointHistoriesId: call.state.id(), itemId: item.itemId, isWin, isShipped: false };
    account.draws.push(draw);
    // The result is 1 for a win and 2 for a loss, and a picture is sent with a win alone.
    return answer(LotteryItemAcceptanceResponse, {
      ...ok('ok'),
      result: isWin ? 1 : 2,
      consumedPointHistoriesId: draw.consumedPointHistoriesId,
      imageUrl: isWin ? call.image(item.image) : undefined,
      isCampaign: item.isCampaign,
    });
  },

  'POST /lottery_item': (call) => {
    const account = call.member();
    const request = call.body(PointShipRequest);
    // Searches the member's own draws, so the ID of another member's draw is not found.
    const draw = account.draws.find(
      (d) => d.consumedPointHistoriesId === request.consumedPointHistoriesId && d.itemId === request.itemId,
    );
    if (draw === undefined || !draw.isWin || request.type !== 1)
      throw new ApiFailure(400, messages.badRequest);
    // Answers 409 instead of 400, so the client can tell a repeated claim from a wrong one.
    if (draw.isShipped) throw new ApiFailure(409, messages.alreadyShipped);
    if (!hasAddress(request)) throw new ApiFailure(400, messages.noAddress);
    // Marked before the shipment is added and after the address check: a missing address leaves
    // the prize open to claim.
    draw.isShipped = true;
    account.shipments.push({
      itemId: request.itemId,
      type: request.type,
      consumedPointHistoriesId: draw.consumedPointHistoriesId,
    });
    return answer(PointShipResponse, ok('ok'));
  },

  'GET /news_list': (call) => {
    const read = call.news(call.readerKey());
    // In each entry read is 2 once this reader has opened the article, else 1.
    return answer(NewsListResponse, {
      ...ok(),
      newsList: newsItems.map((n) =>
        NewsResponse.create({
          newsId: n.newsId,
          publicationDate: n.publicationDate,
          newsTitle: n.newsTitle,
          contributor: n.contributor,
          thumbnailUrl: n.hasImages ? call.image(`news${n.newsId}`) : undefined,
          read: read.has(n.newsId) ? 2 : 1,
        }),
      ),
    });
  },

  'GET /news': (call) => {
    const read = call.news(call.readerKey());
    const newsId = queryId(call.request, 'newsId');
    const n = newsItems.find((item) => item.newsId === newsId);
    if (n === undefined) throw new ApiFailure(404, messages.notFound);
    // Opening the article is what marks it as read; the set is the stored one, so this is enough
    // to keep the flag.
    read.add(n.newsId);
    // Articles without pictures get no links either: the helper gives undefined for them.
    const link = (path: string) => (n.hasImages ? `${call.ctx.origin}${path}` : undefined);
    return answer(NewsDetailResponse, {
      ...ok(),
      newsDetail: NewsDetailItemResponse.create({
        newsId: n.newsId,
        newsTitle: n.newsTitle,
        publicationDate: n.publicationDate,
        contributor: n.contributor,
        content: n.content,
        thumbnailUrl: n.hasImages ? call.image(`news${n.newsId}`) : undefined,
        thumbnailLinkUrl: link('/pages/help.html'),
        imageUrl: n.hasImages ? call.image(`news${n.newsId}-detail`) : undefined,
        imageLinkUrl: link('/pages/rank.html'),
        externalLinkUrl: link('/pages/help.html'),
        externalLinkLabel: n.hasImages ? 'ヘルプを見る' : undefined,
        subExternalLinkUrl: link('/pages/privacy.html'),
        subExternalLinkLabel: n.hasImages ? 'プライバシーポリシー' : undefined,
      }),
    });
  },

  'GET /news_status': (call) => {
    const account = call.member();
    // The same key that readerKey builds for a member, so articles opened while logged in count
    // here.
    const read = call.news(`user:${account.userId}`);
    // newsFlag is true once nothing is unread, and one unopened article makes it false.
    return answer(NewsStatusResponse, { ...ok('ok'), newsFlag: newsItems.every((n) => read.has(n.newsId)) });
  },

  'GET /popup': (call) => {
    const key = call.readerKey();
    // With no set stored for the reader, the optional chain gives undefined, which counts as
    // unread.
    const isRead = call.state.readPopups.get(key)?.has(popup.popupId) === true;
    // A read notice is answered with an empty popupInfo and status 200, not with an error.
    return answer(PopupResponse, {
      ...ok(),
      popupInfo: isRead
        ? PopupInfoResponse.create({})
        : PopupInfoResponse.create({
            popupId: popup.popupId,
            imageUrl: call.image(popup.image),
            transitionUrl: `${call.ctx.origin}/pages/help.html`,
          }),
    });
  },

  'POST /popup_already_read': (call) => {
    const key = call.readerKey();
    const { popupId } = call.body(PopupBody);
    if (popupId !== popup.popupId) throw new ApiFailure(404, messages.notFound);
    // Unlike the news flags, this set is not stored by a mere query; it appears with the first
    // notice read.
    const read = call.state.readPopups.get(key) ?? new Set<bigint>();
    read.add(popupId);
    call.state.readPopups.set(key, read);
    return answer(PopupAlreadyReadResponse, { ...ok(), popupId });
  },

  'GET /favorite_store_list': (call) => {
    const account = call.member();
    return answer(StoreFavoriteListResponse, {
      ...ok('ok'),
      favoriteStoreList: account.favoriteStoreIds.map(storeItem),
    });
  },

  'POST /favorite_store': (call) => {
    const account = call.member();
    const { storeId } = call.body(StoreBody);
    if (stores[storeId] === undefined) throw new ApiFailure(404, messages.notFound);
    // A store that is already a favourite is not added again, and the answer is the same.
    if (!account.favoriteStoreIds.includes(storeId)) account.favoriteStoreIds.push(storeId);
    return answer(StoreFavoriteResponse, ok());
  },

  'DELETE /favorite_store': (call) => {
    const account = call.member();
    const { storeId } = call.body(StoreBody);
    // A store that is not among the favourites gives 404, also when it was removed a moment ago.
    if (!account.favoriteStoreIds.includes(storeId)) throw new ApiFailure(404, messages.notFound);
    account.favoriteStoreIds = account.favoriteStoreIds.filter((id) => id !== storeId);
    return answer(StoreFavoriteResponse, ok());
  },
};

/** The operations the stand-in knows, as "METHOD /path" under the REST base. */
export const operationKeys: readonly string[] = Object.keys(operations);

/** Answers one REST request (its path already without "/api"); never throws. */
export function handleApi(request: ApiRequest, ctx: ApiContext): ApiAnswer {
  const operation = operations[`${request.method} ${request.path}`];
  // An unknown path or a wrong method on a known path both end here, without a log line.
  if (operation === undefined) return { status: 404, json: errorJson(404, messages.notFound) };
  try {
    // Each request gets a Call of its own; what has to last between requests lives in ctx.state.
    return operation(new Call(request, ctx));
  } catch (error) {
    // Expected refusals keep their status and text and are not logged.
    if (error instanceof ApiFailure)
      return { status: error.status, json: errorJson(error.status, error.statusMessage) };
    // Anything else is unexpected: the log gets the details, and the client a general 500 message.
    ctx.log(`error in ${request.method} ${request.path}: ${String(error)}`);
    return { status: 500, json: errorJson(500, messages.unavailable) };
  }
}
