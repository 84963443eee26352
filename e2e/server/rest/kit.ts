import { decodeJson, int64, isJsonObject } from '../../../src/record/json';
import type { RecordDefinition } from '../../../src/record/record';
import { ErrorBody } from '../requests';
import type { Account } from '../sampleData';
import type { Device, ServerState } from './state';

// What every area's answers are made of: the request, the refusals, the checks of who is asking.

export type ApiRequest = Readonly<{
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Readonly<Record<string, string | string[] | undefined>>;
  body: string;
}>;

export type ApiAnswer = Readonly<{ status: number; json: Record<string, unknown> }>;

/** A refused request: the HTTP status and the message that the app shows. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly statusMessage: string,
  ) {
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

export function errorJson(status: number, statusMessage: string): Record<string, unknown> {
  return ErrorBody.toJson(ErrorBody.create({ statusCode: status, statusMessage }));
}

/**
 * What the stand-in tells: a request it answered, a code it mailed, or anything else (absent). A
 * reader that shows only some of them picks by the kind.
 */
export type LogKind = 'request' | 'mail';
export type Log = (line: string, kind?: LogKind) => void;

export type ApiContext = Readonly<{
  state: ServerState;
  /** "http://127.0.0.1:PORT": the pictures and pages that answers point at live here. */
  origin: string;
  log: Log;
}>;

export function header(request: ApiRequest, name: string): string | undefined {
  const value = request.headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? undefined : text;
}

function readBody<T>(request: ApiRequest, record: RecordDefinition<T>): T {
  try {
    const json = decodeJson(request.body === '' ? 'null' : request.body);
    if (!isJsonObject(json)) throw new Error('not an object');
    return record.fromJson(json);
  } catch {
    throw new ApiFailure(400, messages.badRequest);
  }
}

export function queryInt(request: ApiRequest, key: string): number {
  const text = request.query.get(key) ?? '';
  const value = /^-?[0-9]+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new ApiFailure(400, messages.badRequest);
  return value;
}

export function queryId(request: ApiRequest, key: string): bigint {
  const value = int64(request.query.get(key) ?? '');
  if (value === undefined) throw new ApiFailure(400, messages.badRequest);
  return value;
}

export const ok = (statusMessage = 'OK') => ({ statusCode: 200, statusMessage });

export function answer<T>(record: RecordDefinition<T>, values: T): ApiAnswer {
  return { status: 200, json: record.toJson(record.create(values)) };
}

/** The checks and reads that the operations share, bound to one request. */
export class Call {
  constructor(
    readonly request: ApiRequest,
    readonly ctx: ApiContext,
  ) {}

  get state(): ServerState {
    return this.ctx.state;
  }

  image(name: string): string {
    return `${this.ctx.origin}/images/${name}.svg`;
  }

  body<T>(record: RecordDefinition<T>): T {
    return readBody(this.request, record);
  }

  device(): Device {
    const id = header(this.request, 'x-device-id');
    const device = id === undefined ? undefined : this.state.devices.get(id);
    if (device === undefined) throw new ApiFailure(401, messages.unknownDevice);
    return device;
  }

  member(): Account {
    this.device();
    const account = this.tokenAccount(header(this.request, 'x-user-token'));
    if (account === undefined) throw new ApiFailure(401, messages.notLoggedIn);
    return account;
  }

  /** The member when a token came with the request, else nobody; a token that is not known is refused. */
  memberIfAny(): Account | undefined {
    this.device();
    return header(this.request, 'x-user-token') === undefined ? undefined : this.member();
  }

  /** Whose read flags a request reads and sets: the member's, else the device's. */
  readerKey(): string {
    const account = this.memberIfAny();
    return account === undefined ? `device:${this.device().deviceId}` : `user:${account.userId}`;
  }

  private tokenAccount(token: string | undefined): Account | undefined {
    const userId = token === undefined ? undefined : this.state.logins.get(token);
    const account = userId === undefined ? undefined : this.state.accounts.get(userId);
    return account?.isActive === true ? account : undefined;
  }
}

export type Operation = (call: Call) => ApiAnswer;

/** One area's answers, by "METHOD /path" under the REST base. */
export type Operations = Readonly<Record<string, Operation>>;
