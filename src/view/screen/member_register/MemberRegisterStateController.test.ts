/*
 * Exercises the registration controller and its state against a container whose API, secure
 * storage and event dispatcher are test doubles, so each test can compare what was sent, stored
 * and dispatched. The cases follow the two flows: a new member registers and hands the entries
 * over, while a transfer registers and then logs in. Validation and the derived shapes of the
 * state are tested apart from the requests. Most tests start from registerWith and fill the form
 * through the same input methods that the page uses.
 */
import { accountContainer, heldAnswer } from '../../../../test/accountFixture';
import type { AccountSetup } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { messageAfterSubmit } from '../../../../test/formFields';
import { rejection } from '../../../../test/repositoryCases';
import { LoginResponse, RegisterUserResponse } from '../../../data/api/response/AccountResponses';
import { AuthenticationCodeCheckInfo } from '../../../model/AuthenticationCodeCheckInfo';
import type { ValidationErrors } from '../../common/validation/ValidationErrors';
import { memberRegisterFields } from './memberRegisterFields';
import { MemberRegisterState } from './MemberRegisterState';
import { MemberRegisterStateController } from './MemberRegisterStateController';

captureLog();

const transferAddress = 'transfer@kelmora.example';
/**
 * The answer carries a token on purpose: the new member test below checks that it does not end up
 * in the secure storage.
 */
const registered = RegisterUserResponse.create({ statusCode: 200, statusMessage: 'ok', userToken: 'unused' });

/**
 * An empty address gives the form of a new member, a filled one that of a transfer. The setup
 * overrides parts of the fixture, such as a single API answer.
 */
function registerWith(mailAddress = '', setup: AccountSetup = {}) {
  const world = accountContainer(setup);
  const controller = new MemberRegisterStateController(world.container, mailAddress);
  controller.start();
  return { ...world, controller };
}

/** Every field filled in, the pickers chosen. */
function fillIn(controller: MemberRegisterStateController, mailAddress?: string) {
  // Left out for a transfer, so that the address given to the constructor stays in place.
  if (mailAddress !== undefined) controller.inputMailAddress(mailAddress);
  controller.inputPassword('abc12345');
  controller.inputPasswordConfirm('abc12345');
  controller.inputPostCode('2208112');
  controller.inputLastNameKana('けるもら');
  controller.inputFirstNameKana('たろう');
  controller.inputGender('female');
  controller.inputBirthdayYear(1990);
  controller.inputBirthdayMonth('march');
  controller.inputTelephoneNumber('09012345678');
}

describe('the registration checks', () => {
  // Naming the methods as a union lets controller[check] below stay typed, so renaming a validator
  // breaks the compilation and not just a test run.
  type Check = 'validatePassword' | 'validatePasswordConfirm' | 'validateMailAddress' | 'validateName';
  // Several texts are picked to show which rule answers first. "ab-12" has five characters and a
  // hyphen, so it breaks two rules, and the character rule must win. "Abc12345" passes both of
  // those, which leaves the comparison with the password as the one check that can refuse it.
  it.each<[string, Check, string, ValidationErrors]>([
    ['eight spaces are empty, not too short', 'validatePassword', '        ', 'required'],
    ['six letters and digits', 'validatePassword', 'abc123', 'length'],
    ['a hyphen is refused before the length', 'validatePassword', 'ab-12', 'halfAlphanumeric'],
    ['full-width letters', 'validatePassword', 'ａｂｃ１２３４５', 'halfAlphanumeric'],
    ['seventeen characters', 'validatePassword', 'a'.repeat(17), 'length'],
    ['eight and sixteen pass', 'validatePassword', 'abcd1234abcd1234', 'valid'],
    ['the confirmation has the same rules first', 'validatePasswordConfirm', 'ab-12', 'halfAlphanumeric'],
    ['one letter in another case', 'validatePasswordConfirm', 'Abc12345', 'equals'],
    ['the same as the password', 'validatePasswordConfirm', 'abc12345', 'valid'],
    ['the mail address', 'validateMailAddress', 'taro@', 'mailAddress'],
    ['a kana name in katakana', 'validateName', 'タロウ', 'hiragana'],
  ])('%s', (_, check, text, result) => {
    const { controller } = registerWith();
    // Needed by the confirmation rows, whose validator compares with the password in the state.
    // The other validators look at their text alone.
    controller.inputPassword('abc12345');
    expect(controller[check](text)).toBe(result);
  });

  it.each<[string, 'password' | 'passwordConfirm', string, string | undefined]>([
    ['spaces', 'password', '        ', 'パスワードは必ず入力してください。'],
    ['a symbol', 'password', 'ab-12', 'パスワードは半角英数字で入力してください。'],
    ['too short', 'password', 'abc123', 'パスワードは8〜16桁で入力してください。'],
    ['empty', 'passwordConfirm', '', 'パスワード確認は必ず入力してください。'],
    ['too short', 'passwordConfirm', 'abc1234', 'パスワード確認は8〜16桁で入力してください。'],
    ['another password', 'passwordConfirm', 'abc12346', '入力されたパスワードが一致していません。'],
    ['the password', 'passwordConfirm', 'abc12345', undefined],
  ])('%s in the %s field shows %p', (_, name, text, message) => {
    const { controller } = registerWith();
    controller.inputPassword('abc12345');
    // The validator is passed on without its controller, as the form does it. That works because
    // the validators are arrow properties that keep their own this.
    const validator = name === 'password' ? controller.validatePassword : controller.validatePasswordConfirm;
    expect(messageAfterSubmit(memberRegisterFields[name], text, validator)).toBe(message);
  });

  it('the confirmation compares with the password as it is when the check runs', () => {
    const { controller } = registerWith();
    // Taken before a password is entered. The function reads the state at each call, so the same
    // "abc12345" is valid at first and no longer equal once the password has grown to "abc123456".
    const check = controller.validatePasswordConfirm;
    controller.inputPassword('abc12345');
    expect(check('abc12345')).toBe('valid');
    controller.inputPassword('abc123456');
    expect(check('abc12345')).toBe('equals');
  });

  it('the checks change nothing', () => {
    const { controller } = registerWith();
    const before = controller.state;
    controller.validateMailAddress('');
    controller.validatePhone('1');
    // Compares by identity. Each update builds a new state object, so the same reference proves
    // that no update took place, not even one with equal values.
    expect(controller.state).toBe(before);
  });
});

describe('a new member', () => {
  it('sends the entries as they are and raises isRegisterCompleted; nothing is dispatched', async () => {
    const { controller, api, dispatched, secure } = registerWith('');
    fillIn(controller, 'new@kelmora.example');
    controller.confirm();
    expect(controller.state.isConfirming).toBe(true);

    await controller.submitNewUser();

    // The choices leave as numbers, "female" as 2 and "march" as 3, and the repeated password is
    // not sent at all. The discriminantCode is 1 here and 2 in the transfer test.
    expect(api.calls).toEqual([
      {
        operation: 'postUser',
        args: [
          'device-1',
          {
            discriminantCode: 1,
            email: 'new@kelmora.example',
            password: 'abc12345',
            postCode: '2208112',
            lastNameKana: 'けるもら',
            firstNameKana: 'たろう',
            sex: 2,
            birthdayYear: 1990,
            birthdayMonth: 3,
            telephoneNumber: '09012345678',
          },
        ],
      },
    ]);
    // The confirmation page stays up after success, since leaving it is the screen's part and not
    // the controller's.
    expect(controller.state).toMatchObject({
      isRegisterCompleted: true,
      isLoading: false,
      isConfirming: true,
    });
    expect(dispatched()).toEqual([]);
    // The registration's token is not a login.
    expect(secure.items.get('userToken')).toBeUndefined();
  });

  it('sends empty texts and absent choices for what was left out', async () => {
    const { controller, api } = registerWith('');
    controller.inputMailAddress('new@kelmora.example');
    controller.inputPassword('abc12345');
    controller.inputGender('male');
    // A choice can be taken back: spreading a key that holds undefined overwrites the earlier
    // "male", so sex goes out as undefined.
    controller.inputGender(undefined);

    // No confirm call comes first, as the submit does not depend on which page is showing.
    await controller.submitNewUser();

    // In toEqual a property holding undefined equals a missing one, so these three lines accept
    // either form.
    expect(api.calls[0]?.args).toEqual([
      'device-1',
      {
        discriminantCode: 1,
        email: 'new@kelmora.example',
        password: 'abc12345',
        postCode: '',
        lastNameKana: '',
        firstNameKana: '',
        sex: undefined,
        birthdayYear: undefined,
        birthdayMonth: undefined,
        telephoneNumber: '',
      },
    ]);
  });

  it('hands every entry over to the code check, and clearAll empties the form', async () => {
    const { controller } = registerWith('');
    fillIn(controller, 'new@kelmora.example');
    await controller.submitNewUser();

    // Read before clearAll, in the same order as the screen does it. Afterwards there would be
    // nothing left to hand over.
    expect(MemberRegisterState.codeCheckInfo(controller.state)).toEqual(
      AuthenticationCodeCheckInfo.newUser({
        email: 'new@kelmora.example',
        password: 'abc12345',
        gender: 'female',
        birthdayYear: 1990,
        birthdayMonth: 'march',
        telephoneNumber: '09012345678',
        postCode: '2208112',
        lastNameKana: 'けるもら',
        firstNameKana: 'たろう',
      }),
    );

    controller.clearAll();
    expect(controller.state).toEqual(MemberRegisterState.initial(''));
  });

  it('a request while one is in flight sends nothing', async () => {
    // Keeps postUser pending until release is called, which gives the second submit a request to
    // collide with.
    const held = heldAnswer<void>();
    const { controller, sent } = registerWith('', {
      api: { postUser: () => held.answer.then(() => registered) },
    });
    fillIn(controller, 'new@kelmora.example');
    // Not awaited yet, because this promise cannot settle before the release below.
    const first = controller.submitNewUser();
    expect(controller.state.isLoading).toBe(true);
    // This call has to return while the first is still held. If it waited for the answer, the test
    // would hang here.
    await controller.submitNewUser();
    held.release();
    await first;

    expect(sent()).toEqual(['postUser']);
    expect(controller.state).toMatchObject({ isRegisterCompleted: true, isLoading: false });
  });

  it.each<[string, AccountSetup, object]>([
    ['offline', { isOffline: true }, { type: 'networkNotFound' }],
    [
      'the server refuses',
      { api: { postUser: () => Promise.reject(rejection('/user', 409, '既に登録されています。')) } },
      { statusCode: 409, message: '既に登録されています。' },
    ],
  ])('%s: the error is kept, the confirmation and the entries stay', async (_, setup, error) => {
    const { controller } = registerWith('', setup);
    fillIn(controller, 'new@kelmora.example');
    controller.confirm();
    // A reference is enough as a snapshot, because the controller replaces its state and does not
    // change it in place.
    const entries = controller.state;

    await controller.submitNewUser();

    // The actual error is borrowed for the expected value, so this line says that all other fields
    // are as before the submit, with isConfirming true and isLoading false. The error itself is
    // checked on the next line.
    expect(controller.state).toEqual({ ...entries, error: controller.state.error });
    expect(controller.state.error).toMatchObject(error);
    controller.clearError();
    expect(controller.state).toEqual(entries);
  });

  it('without a device ID nothing is sent', async () => {
    // The empty store replaces the fixture's own and so takes the device ID away.
    const { controller, sent } = registerWith('', { stored: {} });
    fillIn(controller, 'new@kelmora.example');
    await controller.submitNewUser();
    expect(sent()).toEqual([]);
    expect(controller.state.error?.type).toBe('deviceIdNotFound');
  });
});

const loggedIn = LoginResponse.create({
  statusCode: 200,
  statusMessage: 'OK',
  userToken: 'transfer-token',
  userId: 9007199254740993n,
});

describe('a point transfer', () => {
  it('registers the preset address, then the login stores the token and dispatches after the flag', async () => {
    const { controller, api, dispatch, secure } = registerWith(transferAddress, {
      api: { postLogin: async () => loggedIn },
    });
    expect(controller.state.mailAddress).toBe(transferAddress);
    const flagAtDispatch: boolean[] = [];
    // Records the flag at the moment of the dispatch. A listener may read the state right away, so
    // isLoginCompleted has to be true before the event goes out.
    dispatch.mockImplementation(() => void flagAtDispatch.push(controller.state.isLoginCompleted));
    fillIn(controller);

    await controller.submitTransfer();
    // Registering does not log in by itself. In the app the second step follows from the OK of the
    // completion dialog.
    expect(controller.state).toMatchObject({ isRegisterCompleted: true, isLoginCompleted: false });
    await controller.login();

    // Comparing just the last two arguments leaves aside whatever a call has in front of them. For
    // postLogin they are the address and the password from the form.
    expect(api.calls.map((c) => [c.operation, c.args.slice(-2)])).toEqual([
      [
        'postUser',
        [
          'device-1',
          expect.objectContaining({ discriminantCode: 2, sex: 2, telephoneNumber: '09012345678' }),
        ],
      ],
      ['postLogin', [transferAddress, 'abc12345']],
    ]);
    expect(controller.state).toMatchObject({ isLoginCompleted: true, isLoading: false });
    expect(dispatch.mock.calls).toEqual([[{ type: 'loggedIn' }]]);
    expect(flagAtDispatch).toEqual([true]);
    expect(secure.items.get('userToken')).toBe('transfer-token');
  });

  it('after a failed login, "登録" logs in again and never registers a second time', async () => {
    let logins = 0;
    const { controller, sent, dispatched } = registerWith(transferAddress, {
      api: {
        postLogin: async () => {
          // The first attempt is refused with 503 and the second succeeds. Throwing inside the
          // async function gives the rejected promise that a failed request would give.
          logins += 1;
          if (logins === 1) throw rejection('/login', 503, 'ただいまログインできません。');
          return loggedIn;
        },
      },
    });
    fillIn(controller);
    await controller.submitTransfer();
    await controller.login();
    // The address and the password must survive the failure, because the next login reads them
    // from the state again.
    expect(controller.state).toMatchObject({
      isRegisterCompleted: true,
      isLoginCompleted: false,
      mailAddress: transferAddress,
      password: 'abc12345',
    });
    expect(controller.state.error?.message).toBe('ただいまログインできません。');
    expect(dispatched()).toEqual([]);
    controller.clearError();

    // The same call as at first, but isRegisterCompleted is now true, so it goes straight to the
    // login. Hence two postLogin entries and a single postUser below.
    await controller.submitTransfer();

    expect(sent()).toEqual(['postUser', 'postLogin', 'postLogin']);
    expect(controller.state).toMatchObject({ isLoginCompleted: true, isLoading: false });
    expect(dispatched()).toEqual([{ type: 'loggedIn' }]);
  });

  it('clearAll empties the address of a transfer too', () => {
    const { controller } = registerWith(transferAddress);
    fillIn(controller);
    controller.clearAll();
    // The reset uses "" and not the address that the constructor was given.
    expect(controller.state.mailAddress).toBe('');
  });
});

describe('MemberRegisterState', () => {
  it('identifies a transfer with the keys in order, "null" for no gender and no month', () => {
    const state = {
      ...MemberRegisterState.initial(transferAddress),
      password: 'abc12345',
      postCode: '2208112',
      birthdayYear: 1990,
    };
    const identification = MemberRegisterState.identification(state);
    // Compared as pairs because toEqual on two objects ignores the order of their keys. The
    // unchosen gender and month arrive as the text "null", whereas the missing user ID is a real
    // null, put in by identification.
    expect(Object.entries(identification)).toEqual([
      ['birthday_year', 1990],
      ['birthday_month', 'null'],
      ['gender', 'null'],
      ['mail_address', transferAddress],
      ['post_code', '2208112'],
      ['last_name_kana', ''],
      ['first_name_kana', ''],
      ['telephone_number', ''],
      ['user_id', null],
    ]);
    expect(
      MemberRegisterState.identification({ ...state, gender: 'other', birthdayMonth: 'december' }),
    ).toMatchObject({ gender: 'Gender.other', birthday_month: 'Month.december' });
  });

  it('never shows the passwords in its text form', () => {
    const text = MemberRegisterState.toText({
      ...MemberRegisterState.initial('a@b'),
      password: 'abc12345',
      passwordConfirm: 'abc12346',
      birthdayMonth: 'may',
    });
    // Anchored at the start, so it also pins the order of the first fields.
    expect(text).toMatch(/^MemberRegisterState\(isLoading: false, mailAddress: a@b, password: \*\*\*, /);
    expect(text).toContain('passwordConfirm: ***');
    expect(text).toContain('birthdayMonth: Month.may');
    // "abc1234" is the common beginning of both passwords, so this one check covers the two of
    // them.
    expect(text).not.toContain('abc1234');
  });
});
