import { AuthenticationCodeCheckInfo } from './AuthenticationCodeCheckInfo';

const newUser = AuthenticationCodeCheckInfo.newUser({
  email: 'a@example.jp',
  password: 'pw-secret-1',
  gender: 'male',
  birthdayYear: 2000,
  birthdayMonth: 'may',
  telephoneNumber: '09012345678',
  postCode: '1500043',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'タロウ',
});
const transfer = AuthenticationCodeCheckInfo.transfer('a@example.jp');

describe('AuthenticationCodeCheckInfo', () => {
  it.each([
    [
      newUser,
      'AuthenticationCodeCheckInfo.newUser(email: a@example.jp, password: ***, gender: Gender.male, birthdayYear: 2000, birthdayMonth: Month.may, telephoneNumber: 09012345678, postCode: 1500043, lastNameKana: ヤマダ, firstNameKana: タロウ)',
    ],
    [transfer, 'AuthenticationCodeCheckInfo.transfer(email: a@example.jp)'],
  ])('%o reads %s', (info, text) => {
    expect(AuthenticationCodeCheckInfo.toText(info)).toBe(text);
  });

  it.each([
    [newUser, 'pw-secret-1'],
    [transfer, undefined],
  ])('carries the address on both cases and acts on the new member only', (info, password) => {
    expect(info.email).toBe('a@example.jp');
    expect(AuthenticationCodeCheckInfo.whenOrNull(info, { newUser: (f) => f.password })).toBe(password);
    expect(AuthenticationCodeCheckInfo.mapOrNull(info, { newUser: (v) => v.password })).toBe(password);
    expect(AuthenticationCodeCheckInfo.map(info, { newUser: (v) => v.type, transfer: (v) => v.type })).toBe(
      info.type,
    );
  });
});
