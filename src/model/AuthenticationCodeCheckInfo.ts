import { genderToText } from './Gender';
import { monthToText } from './Month';
import type { MemberProfileFields } from './Member';
import { frozenValue, hidden, optionalText, textForm } from './textForm';

/** A member just registered with these values; after the code check the app logs in with them. */
export type AuthenticationCodeCheckNewUserFields = Readonly<{ email: string; password: string }> &
  MemberProfileFields;

export type AuthenticationCodeCheckNewUser = Readonly<{ type: 'newUser' }> &
  AuthenticationCodeCheckNewUserFields;
/** An existing member's address; after the code check the registration opens as a transfer. */
export type AuthenticationCodeCheckTransfer = Readonly<{ type: 'transfer'; email: string }>;

/**
 * What the code-check screen knows about the address it verifies. Both cases carry `email`, so
 * `info.email` reads the address on either.
 */
export type AuthenticationCodeCheckInfo = AuthenticationCodeCheckNewUser | AuthenticationCodeCheckTransfer;

export type AuthenticationCodeCheckInfoCases<R> = Readonly<{
  newUser: (value: AuthenticationCodeCheckNewUser) => R;
  transfer: (value: AuthenticationCodeCheckTransfer) => R;
}>;

export type AuthenticationCodeCheckInfoFieldCases<R> = Readonly<{
  newUser: (fields: AuthenticationCodeCheckNewUserFields) => R;
  transfer: (fields: Readonly<{ email: string }>) => R;
}>;

function map<R>(info: AuthenticationCodeCheckInfo, cases: AuthenticationCodeCheckInfoCases<R>): R {
  switch (info.type) {
    case 'newUser':
      return cases.newUser(info);
    case 'transfer':
      return cases.transfer(info);
    default: {
      const unknown: never = info;
      throw new TypeError(`not an AuthenticationCodeCheckInfo: ${String(unknown)}`);
    }
  }
}

function mapOrNull<R>(
  info: AuthenticationCodeCheckInfo,
  cases: Partial<AuthenticationCodeCheckInfoCases<R>>,
): R | undefined {
  return map<R | undefined>(info, {
    newUser: (v) => cases.newUser?.(v),
    transfer: (v) => cases.transfer?.(v),
  });
}

function toText(info: AuthenticationCodeCheckInfo): string {
  return map(info, {
    newUser: (v) =>
      textForm('AuthenticationCodeCheckInfo.newUser', [
        ['email', v.email],
        ['password', hidden],
        ['gender', optionalText(v.gender, genderToText)],
        ['birthdayYear', v.birthdayYear],
        ['birthdayMonth', optionalText(v.birthdayMonth, monthToText)],
        ['telephoneNumber', v.telephoneNumber],
        ['postCode', v.postCode],
        ['lastNameKana', v.lastNameKana],
        ['firstNameKana', v.firstNameKana],
      ]),
    transfer: (v) => textForm('AuthenticationCodeCheckInfo.transfer', [['email', v.email]]),
  });
}

export const AuthenticationCodeCheckInfo = {
  newUser: (fields: AuthenticationCodeCheckNewUserFields): AuthenticationCodeCheckNewUser =>
    frozenValue({ ...fields, type: 'newUser' as const }, toText),
  transfer: (email: string): AuthenticationCodeCheckTransfer =>
    frozenValue({ type: 'transfer' as const, email }, toText),
  map,
  mapOrNull,
  when: <R>(info: AuthenticationCodeCheckInfo, cases: AuthenticationCodeCheckInfoFieldCases<R>): R =>
    map(info, cases),
  whenOrNull: <R>(
    info: AuthenticationCodeCheckInfo,
    cases: Partial<AuthenticationCodeCheckInfoFieldCases<R>>,
  ): R | undefined => mapOrNull(info, cases),
  toText,
} as const;
