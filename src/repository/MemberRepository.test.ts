/*
 * Follows member data in both directions: server codes are read into named genders and months, and
 * the names are turned back into codes when an update or a registration is sent. Whatever has no
 * valid code is left absent instead of failing the call. The precondition table also fixes an
 * order that differs by operation: reading tests the token first, updating the device first, and
 * the two registrations need a device alone.
 */
import { GetMemberResponse } from '../data/api/response/GetMemberResponse';
import { Member } from '../model/Member';
import type { MemberRegister } from '../model/Member';
import { containerWith, outcomes, preconditionTable } from '../../test/repositoryCases';
import { json, status } from '../../test/repositoryFixture';
import { memberRepositoryProvider } from './MemberRepository';
import type { MemberUpdate } from './MemberRepository';

/**
 * Female and April are the values to watch: they must leave as 2 and 4.
 */
const registration: MemberRegister = Member.register({
  mailAddress: 'new@example.jp',
  password: 'pw-1234',
  postCode: '1500043',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  gender: 'female',
  birthdayYear: 1990,
  birthdayMonth: 'april',
  telephoneNumber: '09012345678',
});

/**
 * Uses another gender and month than the registration, so the two together exercise more of the
 * code tables.
 */
const update: MemberUpdate = {
  userId: 10001n,
  email: 'a@example.jp',
  postCode: '1500043',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  gender: 'other',
  birthdayYear: 1985,
  birthdayMonth: 'december',
  telephoneNumber: '0312345678',
};

describe('MemberRepository preconditions', () => {
  preconditionTable(memberRepositoryProvider, [
    ['getMember', (r) => r.getMember(), ...outcomes.memberTokenFirst],
    ['updateMember', (r) => r.updateMember(update), ...outcomes.memberDeviceFirst],
    ['registerNewUser', (r) => r.registerNewUser(registration), ...outcomes.anyDevice],
    ['registerTransfer', (r) => r.registerTransfer(registration), ...outcomes.anyDevice],
  ]);
});

/**
 * Wraps the fields in a complete answer for the real reader; fields left out stay missing.
 */
const memberAnswer = (memberInfo: object) => GetMemberResponse.fromJson(json({ ...status, memberInfo }));

describe('getMember', () => {
  // The POS user ID does not fit into 32 bits, so a reader that cut it down would be noticed.
  const info = { userId: 5n, posUserId: 2000012345678n, email: 'a@example.jp' };

  // Months 1 and 12 are the edges of the valid range, 0 and 13 lie just outside and give no month.
  // Gender codes 1 to 3 are known; 5 and null give no gender. The year is not limited: 1 and 99999
  // both come through.
  it.each([
    [
      { sex: 1, birthdayMonth: 1 },
      { gender: 'male', birthdayMonth: 'january' },
    ],
    [
      { sex: 2, birthdayMonth: 12 },
      { gender: 'female', birthdayMonth: 'december' },
    ],
    [
      { sex: 3, birthdayMonth: 6, birthdayYear: 1 },
      { gender: 'other', birthdayMonth: 'june', birthdayYear: 1 },
    ],
    [{ sex: 5, birthdayMonth: 0, birthdayYear: 99999 }, { birthdayYear: 99999 }],
    [{ sex: null, birthdayMonth: 13 }, {}],
  ])('reads %o as %o', async (sent, read) => {
    const { c } = containerWith(
      { deviceId: 'device-1', userToken: 'token-1' },
      { getMember: async () => memberAnswer({ ...info, ...sent }) },
    );

    const result = await c.read(memberRepositoryProvider).getMember();

    // Texts missing from the answer are expected as empty strings, whereas a missing gender, month
    // or year stays absent. The cast is needed because the table rows have differing shapes.
    expect(result).toEqual({
      ok: true,
      value: Member.data({
        ...info,
        postCode: '',
        lastNameKana: '',
        firstNameKana: '',
        telephoneNumber: '',
        ...read,
      } as Parameters<typeof Member.data>[0]),
    });
  });
});

describe('sending member data', () => {
  it('an update sends the codes of gender and month with the stored values', async () => {
    const { c, api } = containerWith({ deviceId: 'device-1', userToken: 'token-1' });

    const result = await c.read(memberRepositoryProvider).updateMember(update);

    expect(result.ok).toBe(true);
    // `other` becomes 3 and `december` 12. The token is the last argument, after the body.
    expect(api.calls[0]).toEqual({
      operation: 'postMember',
      args: [
        'device-1',
        {
          userId: 10001n,
          email: 'a@example.jp',
          postCode: '1500043',
          lastNameKana: 'ヤマダ',
          firstNameKana: 'ハナコ',
          sex: 3,
          birthdayYear: 1985,
          birthdayMonth: 12,
          telephoneNumber: '0312345678',
        },
        'token-1',
      ],
    });
  });

  // The two registrations send the same body apart from `discriminantCode`, which is 1 for a new
  // user and 2 for a transfer.
  it.each([
    ['registerNewUser', 1],
    ['registerTransfer', 2],
  ] as const)('%s sends registration kind %i and keeps no token', async (operation, kind) => {
    // No token is stored, as registering has to work for a guest.
    const { c, api, sp } = containerWith({ deviceId: 'device-1' });

    expect((await c.read(memberRepositoryProvider)[operation](registration)).ok).toBe(true);

    expect(api.calls[0]).toEqual({
      operation: 'postUser',
      args: [
        'device-1',
        {
          discriminantCode: kind,
          email: 'new@example.jp',
          password: 'pw-1234',
          postCode: '1500043',
          lastNameKana: 'ヤマダ',
          firstNameKana: 'ハナコ',
          sex: 2,
          birthdayYear: 1990,
          birthdayMonth: 4,
          telephoneNumber: '09012345678',
        },
      ],
    });
    // Registering does not log the member in; a login must follow to obtain a token.
    expect(await sp.userToken.load()).toBe('');
  });

  it('leaves out an absent gender and month', async () => {
    const { c, api } = containerWith({ deviceId: 'device-1', userToken: 'token-1' });
    const repository = c.read(memberRepositoryProvider);
    // Here the keys are removed entirely, while the update below sets them to undefined, so both
    // forms of absence are tried.
    const { gender: _g, birthdayMonth: _m, ...rest } = registration;

    await repository.registerTransfer(Member.register(rest));
    await repository.updateMember({
      ...update,
      gender: undefined,
      birthdayMonth: undefined,
      postCode: undefined,
    });

    // The body is the second argument of both calls, and the calls are recorded in the order they
    // were made.
    const [postUser, postMember] = api.calls.map((call) => call.args[1]);
    // An absent value must stay undefined and not turn into a code such as 0.
    expect(postUser).toMatchObject({ birthdayMonth: undefined, sex: undefined });
    expect(postMember).toMatchObject({ birthdayMonth: undefined, sex: undefined, postCode: undefined });
  });
});
