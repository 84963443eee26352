/*
 * Models the registration choice as a frozen tagged union, built, branched on and printed through
 * one companion object. The branching helpers all end in `map`, the single switch on `type`, and
 * `toText` goes through it too. Both constructors attach `toText`, so a logged value prints its
 * case and fields.
 */
import { frozenValue, textForm } from './textForm';

export type MemberRegisterTypeNew = Readonly<{ type: 'newUser' }>;
/** A member who carries points over; `email` is the address already verified with a code. */
export type MemberRegisterTypeTransfer = Readonly<{ type: 'transfer'; email: string }>;

/** What the registration form registers: a new member or a point transfer. */
export type MemberRegisterType = MemberRegisterTypeNew | MemberRegisterTypeTransfer;

export type MemberRegisterTypeCases<R> = Readonly<{
  newUser: (value: MemberRegisterTypeNew) => R;
  transfer: (value: MemberRegisterTypeTransfer) => R;
}>;

export type MemberRegisterTypeFieldCases<R> = Readonly<{
  newUser: () => R;
  transfer: (fields: Readonly<{ email: string }>) => R;
}>;

function map<R>(value: MemberRegisterType, cases: MemberRegisterTypeCases<R>): R {
  switch (value.type) {
    case 'newUser':
      return cases.newUser(value);
    case 'transfer':
      return cases.transfer(value);
    default: {
      // The assignment to `never` stops compilation when a new case has no branch here. The throw
      // is for a value whose tag got past the types at run time.
      const unknown: never = value;
      throw new TypeError(`not a MemberRegisterType: ${String(unknown)}`);
    }
  }
}

function mapOrNull<R>(value: MemberRegisterType, cases: Partial<MemberRegisterTypeCases<R>>): R | undefined {
  return map<R | undefined>(value, {
    // A missing handler yields undefined, which the caller cannot tell from a handler that
    // returned undefined.
    newUser: (v) => cases.newUser?.(v),
    transfer: (v) => cases.transfer?.(v),
  });
}

function toText(value: MemberRegisterType): string {
  return map(value, {
    newUser: () => textForm('MemberRegisterType.newUser'),
    transfer: (v) => textForm('MemberRegisterType.transfer', [['email', v.email]]),
  });
}

/**
 * One frozen instance serves all `newUser()` calls.
 */
const newUser: MemberRegisterTypeNew = frozenValue({ type: 'newUser' }, toText);

export const MemberRegisterType = {
  newUser: (): MemberRegisterTypeNew => newUser,
  transfer: (email: string): MemberRegisterTypeTransfer =>
    frozenValue({ type: 'transfer' as const, email }, toText),
  map,
  mapOrNull,
  // The whole case value is passed as `fields`, so a handler also receives `type` at run time.
  when: <R>(value: MemberRegisterType, cases: MemberRegisterTypeFieldCases<R>): R => map(value, cases),
  whenOrNull: <R>(
    value: MemberRegisterType,
    cases: Partial<MemberRegisterTypeFieldCases<R>>,
  ): R | undefined => mapOrNull(value, cases),
  toText,
} as const;
