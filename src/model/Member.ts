import { genderToText } from './Gender';
import type { Gender } from './Gender';
import { monthToText } from './Month';
import type { Month } from './Month';
import { frozenValue, hidden, optionalText, textForm } from './textForm';
import type { TextValue } from './textForm';

/** What a member tells about themselves, the same in the member data and a registration. */
export type MemberProfileFields = Readonly<{
  postCode: string;
  lastNameKana: string;
  firstNameKana: string;
  gender?: Gender;
  birthdayYear?: number;
  birthdayMonth?: Month;
  telephoneNumber: string;
}>;

export type MemberDataFields = Readonly<{
  /** Identifies the member to the server; sent back with a member update. */
  userId: bigint;
  /** The member number on the member barcode. */
  posUserId: bigint;
  email: string;
}> &
  MemberProfileFields;

/** The registration form's input; it carries the password, so it is never logged or shown. */
export type MemberRegisterFields = Readonly<{ mailAddress: string; password: string }> & MemberProfileFields;

export type MemberEmpty = Readonly<{ type: 'empty' }>;
export type MemberData = Readonly<{ type: 'data' }> & MemberDataFields;
export type MemberRegister = Readonly<{ type: 'register' }> & MemberRegisterFields;

/** The member as the server knows it, a registration's input, or nothing loaded yet. */
export type Member = MemberEmpty | MemberData | MemberRegister;

export type MemberCases<R> = Readonly<{
  empty: (value: MemberEmpty) => R;
  data: (value: MemberData) => R;
  register: (value: MemberRegister) => R;
}>;

export type MemberFieldCases<R> = Readonly<{
  empty: () => R;
  data: (fields: MemberDataFields) => R;
  register: (fields: MemberRegisterFields) => R;
}>;

const empty: MemberEmpty = frozenValue({ type: 'empty' }, toText);

function map<R>(member: Member, cases: MemberCases<R>): R {
  switch (member.type) {
    case 'empty':
      return cases.empty(member);
    case 'data':
      return cases.data(member);
    case 'register':
      return cases.register(member);
    default: {
      const unknown: never = member;
      throw new TypeError(`not a Member: ${String(unknown)}`);
    }
  }
}

function mapOrNull<R>(member: Member, cases: Partial<MemberCases<R>>): R | undefined {
  return map<R | undefined>(member, {
    empty: (value) => cases.empty?.(value),
    data: (value) => cases.data?.(value),
    register: (value) => cases.register?.(value),
  });
}

function profileText(m: MemberProfileFields): (readonly [string, TextValue])[] {
  return [
    ['postCode', m.postCode],
    ['lastNameKana', m.lastNameKana],
    ['firstNameKana', m.firstNameKana],
    ['gender', optionalText(m.gender, genderToText)],
    ['birthdayYear', m.birthdayYear],
    ['birthdayMonth', optionalText(m.birthdayMonth, monthToText)],
    ['telephoneNumber', m.telephoneNumber],
  ];
}

function toText(member: Member): string {
  return map(member, {
    empty: () => textForm('Member.empty'),
    data: (m) =>
      textForm('Member.data', [
        ['userId', m.userId],
        ['posUserId', m.posUserId],
        ['email', m.email],
        ...profileText(m),
      ]),
    register: (m) =>
      textForm('Member.register', [['mailAddress', m.mailAddress], ['password', hidden], ...profileText(m)]),
  });
}

export const Member = {
  empty: (): MemberEmpty => empty,
  data: (fields: MemberDataFields): MemberData => frozenValue({ ...fields, type: 'data' as const }, toText),
  register: (fields: MemberRegisterFields): MemberRegister =>
    frozenValue({ ...fields, type: 'register' as const }, toText),
  map,
  mapOrNull,
  when: <R>(member: Member, cases: MemberFieldCases<R>): R => map(member, cases),
  whenOrNull: <R>(member: Member, cases: Partial<MemberFieldCases<R>>): R | undefined =>
    mapOrNull(member, cases),
  toText,
} as const;
