import { dequal } from 'dequal';

import { MemberRegisterType } from './MemberRegisterType';

describe('MemberRegisterType', () => {
  it.each([
    [MemberRegisterType.newUser(), 'MemberRegisterType.newUser()'],
    [MemberRegisterType.transfer('a@example.jp'), 'MemberRegisterType.transfer(email: a@example.jp)'],
  ])('%o reads %s', (value, text) => {
    expect(MemberRegisterType.toText(value)).toBe(text);
  });

  it('compares by case and address', () => {
    expect(dequal(MemberRegisterType.transfer('a@x.jp'), MemberRegisterType.transfer('a@x.jp'))).toBe(true);
    expect(dequal(MemberRegisterType.transfer('a@x.jp'), MemberRegisterType.transfer('b@x.jp'))).toBe(false);
    expect(dequal(MemberRegisterType.newUser(), MemberRegisterType.newUser())).toBe(true);
  });

  it.each([
    [MemberRegisterType.newUser(), 'new', undefined],
    [MemberRegisterType.transfer('a@x.jp'), 'transfer a@x.jp', 'a@x.jp'],
  ])('matches %o', (value, described, transferred) => {
    expect(
      MemberRegisterType.when(value, { newUser: () => 'new', transfer: ({ email }) => `transfer ${email}` }),
    ).toBe(described);
    expect(
      MemberRegisterType.map(value, { newUser: () => 'new', transfer: (v) => `transfer ${v.email}` }),
    ).toBe(described);
    expect(MemberRegisterType.whenOrNull(value, { transfer: ({ email }) => email })).toBe(transferred);
    expect(MemberRegisterType.mapOrNull(value, { transfer: (v) => v.email })).toBe(transferred);
  });
});
