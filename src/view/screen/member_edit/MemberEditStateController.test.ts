/*
 * Tests the member edit controller without a screen: first the field rules one by one, then
 * loading, sending and failing. editWith starts a controller on a fixture container and returns
 * after the load has ended, so each test begins with a filled or failed state. The update tests
 * change fields through the input methods, call submit and compare the request, the state and the
 * attributes given to the engagement service.
 */
import { accountContainer } from '../../../../test/accountFixture';
import type { AccountSetup } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { rejection } from '../../../../test/repositoryCases';
import { ChangeMemberResponse } from '../../../data/api/response/AccountResponses';
import { GetMemberResponse, MemberInformationResponse } from '../../../data/api/response/GetMemberResponse';
import { S } from '../../../generated/l10n';
import { Member } from '../../../model/Member';
import { ValidationErrors } from '../../common/validation/ValidationErrors';
import { MemberEditState } from './MemberEditState';
import { MemberEditStateController } from './MemberEditStateController';

captureLog();

const member: AccountSetup = { stored: { deviceId: 'device-1', userToken: 'token-1' } };

/** A member with nothing but the e-mail address on the server. */
const bare = GetMemberResponse.create({
  statusCode: 200,
  statusMessage: 'OK',
  memberInfo: MemberInformationResponse.create({
    userId: 9007199254740993n,
    posUserId: 2000012345678n,
    email: 'bare@kelmora.example',
    postCode: '',
    lastNameKana: '',
    firstNameKana: '',
    telephoneNumber: '',
  }),
});

async function editWith(setup: AccountSetup = member) {
  const world = accountContainer(setup);
  const controller = new MemberEditStateController(world.container);
  // The constructor alone does not load; start() sends getMember.
  controller.start();
  // A timer runs after the pending promise callbacks, so the stubbed load has been answered and
  // put into the state by the time this continues.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { ...world, controller };
}

describe('MemberEditStateController field rules', () => {
  type Rule = 'validateMailAddress' | 'validatePostCode' | 'validateName' | 'validateTelephoneNumber';
  // What ValidationErrors.toText needs to word a message: the field's label and the numbers to
  // fill in. With 10 and 11 the telephone message reads "10〜11桁". The name rule serves two fields;
  // the last name's label stands in for both here.
  const labels: Record<Rule, [string, Parameters<typeof ValidationErrors.toText>[2]]> = {
    validateMailAddress: [S.mailAddress, { maxLength: 255 }],
    validatePostCode: [S.postCode, { length: 7, maxLength: 7 }],
    validateName: [S.lastNameKana, { maxLength: 30 }],
    validateTelephoneNumber: [S.telephoneNumber, { minLength: 10, maxLength: 11 }],
  };
  // An empty message means the text is accepted. '220811a' has the full 7 characters and fails for
  // its letter, while '090-1234-5678' is 13 characters long and still reports the hyphens, so the
  // digits are checked before the length. 'らーめん' is refused for its long-vowel mark, which does
  // not count as hiragana, and the space between two names is refused too. Empty texts pass except
  // for the mail address.
  it.each<[Rule, string, string]>([
    ['validateMailAddress', '   ', 'メールアドレスは必ず入力してください。'],
    ['validateMailAddress', 'ｍember@kelmora.example', 'メールアドレスは半角文字列で入力してください。'],
    ['validateMailAddress', 'member.kelmora.example', 'メールアドレスを正しく入力してください。'],
    ['validateMailAddress', 'a!@b', ''],
    ['validatePostCode', '', ''],
    ['validatePostCode', '220811', '郵便番号は7桁で入力してください。'],
    ['validatePostCode', '220811a', '郵便番号は半角数字で入力してください。'],
    ['validatePostCode', '2208112', ''],
    ['validateName', '', ''],
    ['validateName', 'けるもら', ''],
    ['validateName', 'ケルモラ', '姓（かな）はひらがなで入力してください。'],
    ['validateName', 'らーめん', '姓（かな）はひらがなで入力してください。'],
    ['validateName', 'けるもら たろう', '姓（かな）はひらがなで入力してください。'],
    ['validateTelephoneNumber', '', ''],
    ['validateTelephoneNumber', '090123456', '電話番号は10〜11桁で入力してください。'],
    ['validateTelephoneNumber', '090-1234-5678', '電話番号は半角数字で入力してください。'],
    ['validateTelephoneNumber', '0312345678', ''],
  ])('%s(%p) shows %p', async (rule, text, message) => {
    const { controller } = await editWith();
    const [label, numbers] = labels[rule];
    // Calls the rule as a method of the controller and turns its result into the text a member
    // would read.
    expect(ValidationErrors.toText(controller[rule](text), label, numbers)).toBe(message);
  });
});

describe('MemberEditStateController', () => {
  it('loads the member into the fields', async () => {
    const { controller, sent } = await editWith();

    expect(sent()).toEqual(['getMember']);
    expect(controller.state).toMatchObject({
      isLoading: false,
      hasErrorFetchData: false,
      mailAddress: 'sample.member@kelmora.example',
      postCode: '1500043',
      gender: 'other',
      birthdayYear: 1990,
      birthdayMonth: 'april',
      telephoneNumber: '09012345678',
    });
    expect(controller.state.fetchedMemberInfo.type).toBe('data');
  });

  it('a failed load raises its flag for good and leaves the form away', async () => {
    const { controller } = await editWith({ ...member, isOffline: true });

    expect(controller.state).toMatchObject({
      hasErrorFetchData: true,
      isLoading: false,
      error: { type: 'networkNotFound' },
      fetchedMemberInfo: Member.empty(),
    });
    // clearError removes the error and leaves the flag, so the screen still knows that there is no
    // member to edit.
    controller.clearError();
    expect(controller.state.hasErrorFetchData).toBe(true);
  });

  it('sends the edits: cleared pickers leave their keys out, emptied texts go as empty texts', async () => {
    // This member has no sex, birth year or month on the server, so what the request holds of them
    // comes from the inputs below.
    const { controller, api } = await editWith({ ...member, api: { getMember: async () => bare } });
    controller.inputMailAddress('renamed@kelmora.example');
    controller.inputGender('female');
    controller.inputBirthdayYear(1985);
    controller.inputBirthdayMonth(undefined);
    controller.inputPostCode('');

    await controller.submit();

    // Call 0 was the load. The user ID is 2^53 + 1, which a plain number would round to
    // 9007199254740992, so an equal value here shows it stayed a bigint all the way. The sex
    // 'female' goes as 2.
    expect(api.calls[1]).toEqual({
      operation: 'postMember',
      args: [
        'device-1',
        {
          userId: 9007199254740993n,
          email: 'renamed@kelmora.example',
          postCode: '',
          lastNameKana: '',
          firstNameKana: '',
          sex: 2,
          birthdayYear: 1985,
          birthdayMonth: undefined,
          telephoneNumber: '',
        },
        'token-1',
      ],
    });
    expect(controller.state).toMatchObject({ isComplete: true, isLoading: false });
    // The screen calls this once its dialog is open; a flag left up could not rise again for a
    // later update.
    controller.setIsComplete();
    expect(controller.state.isComplete).toBe(false);
  });

  it('identifies the member as edited, with "posUserId" and the user ID of the answer', async () => {
    const { controller, engagement } = await editWith({
      ...member,
      api: {
        getMember: async () => bare,
        // Answers with 77n, unlike the loaded ID, so the check below can tell from which of the
        // two user_id was taken.
        postMember: async () =>
          ChangeMemberResponse.create({ statusCode: 200, statusMessage: 'ok', userId: 77n }),
      },
    });
    controller.inputLastNameKana('やまだ');
    controller.inputBirthdayMonth('december');

    await controller.submit();

    // The first argument of the first identifyMember call.
    const [[attributes]] = engagement.identifyMember.mock.calls;
    // Comparing entries instead of the object checks the order of the keys as well. The values
    // missing on the server differ in form: gender becomes the text 'null', the birth year a real
    // null. The month goes as 'Month.december'.
    expect(Object.entries(attributes)).toEqual([
      ['user_id', 77n],
      ['posUserId', 2000012345678n],
      ['mail_address', 'bare@kelmora.example'],
      ['post_code', ''],
      ['last_name_kana', 'やまだ'],
      ['first_name_kana', ''],
      ['gender', 'null'],
      ['birthday_year', null],
      ['birthday_month', 'Month.december'],
      ['telephone_number', ''],
    ]);
  });

  it('a failed update keeps every edit and identifies no one; the next press repeats it', async () => {
    // Counts the updates so that the first is refused and the second accepted.
    let updates = 0;
    const { controller, engagement, sent } = await editWith({
      ...member,
      api: {
        postMember: () => {
          updates += 1;
          return updates === 1
            ? Promise.reject(rejection('/member', 409, 'このメールアドレスは既に使われています。'))
            : Promise.resolve(
                ChangeMemberResponse.create({ statusCode: 200, statusMessage: 'ok', userId: 1n }),
              );
        },
      },
    });
    controller.inputMailAddress('taken@kelmora.example');

    // The canned member's names are in katakana, which validateName refuses, and the request goes
    // out all the same: submit() does not apply the field rules, the form does so before calling
    // it.
    await controller.submit();
    expect(controller.state).toMatchObject({
      isComplete: false,
      hasErrorFetchData: false,
      mailAddress: 'taken@kelmora.example',
      error: { message: 'このメールアドレスは既に使われています。' },
    });
    // A refused update must not report the unsaved address as the member's own.
    expect(engagement.identifyMember).not.toHaveBeenCalled();
    controller.clearError();
    // Nothing is typed in between; the repeated request is built from the edits still in the
    // state.
    await controller.submit();

    expect(sent()).toEqual(['getMember', 'postMember', 'postMember']);
    expect(controller.state.isComplete).toBe(true);
  });

  it('lists every field in its text form', async () => {
    const { controller } = await editWith({ ...member, api: { getMember: async () => bare } });
    // An emptied text prints as nothing after its colon, an absent error as null. The anchors at
    // both ends fix the first and last field, so a field added after error would fail here.
    expect(MemberEditState.toText(controller.state)).toMatch(
      /^MemberEditState\(isComplete: false, isLoading: false, hasErrorFetchData: false, fetchedMemberInfo: Member\.data\(.*\), mailAddress: bare@kelmora\.example, postCode: , .*telephoneNumber: , error: null\)$/,
    );
  });
});
