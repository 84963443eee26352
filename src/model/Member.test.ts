import { dequal } from 'dequal';

import { captureLog } from '../../test/captureLog';
import { Log } from '../log';
import { AuthenticationCodeCheckInfo } from './AuthenticationCodeCheckInfo';
import { Member } from './Member';
import type { MemberDataFields, MemberRegisterFields } from './Member';

const data: MemberDataFields = {
  userId: 10001n,
  posUserId: 2000012345678n,
  email: 'a@example.jp',
  postCode: '1500043',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  gender: 'female',
  birthdayYear: 1990,
  birthdayMonth: 'april',
  telephoneNumber: '09012345678',
};

const register: MemberRegisterFields = {
  mailAddress: 'a@example.jp',
  password: 'pw-secret-1',
  postCode: '1500043',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  telephoneNumber: '09012345678',
};

describe('Member', () => {
  it.each([
    [Member.empty(), 'Member.empty()'],
    [
      Member.data(data),
      'Member.data(userId: 10001, posUserId: 2000012345678, email: a@example.jp, postCode: 1500043, lastNameKana: ヤマダ, firstNameKana: ハナコ, gender: Gender.female, birthdayYear: 1990, birthdayMonth: Month.april, telephoneNumber: 09012345678)',
    ],
    [
      Member.register(register),
      'Member.register(mailAddress: a@example.jp, password: ***, postCode: 1500043, lastNameKana: ヤマダ, firstNameKana: ハナコ, gender: null, birthdayYear: null, birthdayMonth: null, telephoneNumber: 09012345678)',
    ],
  ])('%o reads %s', (member, text) => {
    expect(Member.toText(member)).toBe(text);
  });

  it('compares by case and fields', () => {
    const sameTexts = { ...register, email: register.mailAddress, userId: 1n, posUserId: 1n };

    expect(dequal(Member.empty(), Member.empty())).toBe(true);
    expect(dequal(Member.data(data), Member.data({ ...data }))).toBe(true);
    expect(
      dequal(Member.data({ ...data, gender: undefined }), Member.data({ ...data, gender: undefined })),
    ).toBe(true);
    const { gender: _dropped, ...withoutGender } = data;
    expect(dequal(Member.data({ ...data, gender: undefined }), Member.data(withoutGender))).toBe(true);
    expect(dequal(Member.data(data), Member.data({ ...data, birthdayYear: 1991 }))).toBe(false);
    expect(dequal(Member.data(sameTexts), Member.register(sameTexts))).toBe(false);
  });

  it.each([
    [Member.empty(), 'empty'],
    [Member.data(data), 'data'],
    [Member.register(register), 'register'],
  ] as const)('matches %s to its own case only', (member, name) => {
    const cases = { empty: () => 'empty', data: () => 'data', register: () => 'register' } as const;

    expect(Member.map(member, cases)).toBe(name);
    expect(Member.when(member, cases)).toBe(name);
    expect(Member.mapOrNull(member, { [name]: cases[name] })).toBe(name);
    expect(Member.whenOrNull(member, { [name]: cases[name] })).toBe(name);
    const others = Object.fromEntries(Object.entries(cases).filter(([k]) => k !== name));
    expect(Member.mapOrNull(member, others)).toBeUndefined();
    expect(Member.whenOrNull(member, others)).toBeUndefined();
  });

  it('hands the fields to when and the whole value to map', () => {
    const member = Member.data(data);

    expect(Member.when(member, { empty: () => 0n, data: (f) => f.posUserId, register: () => 0n })).toBe(
      2000012345678n,
    );
    expect(Member.map(member, { empty: () => undefined, data: (m) => m, register: () => undefined })).toBe(
      member,
    );
  });
});

describe('values that carry a password', () => {
  const lines = captureLog();

  const registration = Member.register(register);
  const handOver = AuthenticationCodeCheckInfo.newUser({ ...register, email: register.mailAddress });

  it.each([
    ['a registration', registration, Member.toText(registration)],
    ['a code-check hand-over', handOver, AuthenticationCodeCheckInfo.toText(handOver)],
  ])('%s never shows it, however it is printed or logged', (_name, value, text) => {
    Log.d(value);
    Log.d(() => `${String(value)}`);
    expect(lines).toHaveLength(2);

    for (const shown of [String(value), JSON.stringify(value), ...lines]) {
      expect(shown).not.toContain(register.password);
      expect(shown).toContain(text);
    }
  });
});
