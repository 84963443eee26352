/*
 * Runs the member edit screen inside the launched app, from its opening over the home page to its
 * closing. openEdit brings up the stack and forgets the calls made by then, so the tests can
 * address the requests by position. They type into fields, turn picker wheels and press buttons,
 * then compare dialogs, the navigation stack and the sent data. Server answers come from the API
 * stub unless a test overrides them in its setup.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Api } from '../../../data/api/Api';
import { ApiStub } from '../../../data/api/ApiStub';
import { heldAnswer } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { dialogText, openRoute, settle, untilStack } from '../../../../test/launchApp';
import type { LaunchSetup } from '../../../../test/launchApp';
import { rejection } from '../../../../test/repositoryCases';
import { GetMemberResponse, MemberInformationResponse } from '../../../data/api/response/GetMemberResponse';

captureLog();

const member: LaunchSetup = { stored: { deviceId: 'device-1', userToken: 'token-1' } };
const completed =
  '会員情報を更新しました。登録メールアドレス宛に更新完了のお知らせを送付しますのでご確認ください。';
const field = (name: string) => screen.getByTestId(`member_edit.${name}`);

/** A member whose profile the server holds only partly: no sex, birth year or month. */
const partly = GetMemberResponse.create({
  statusCode: 200,
  statusMessage: 'OK',
  memberInfo: MemberInformationResponse.create({
    userId: 31n,
    posUserId: 2000000000031n,
    email: 'partly@kelmora.example',
    postCode: '',
    lastNameKana: '',
    firstNameKana: 'はなこ',
    telephoneNumber: '',
  }),
});

async function openEdit(setup: LaunchSetup = member) {
  const app = await openRoute('/home', setup);
  await settle();
  // Drops what the home page sent, so calls[0] is this screen's getMember and calls[1] its first
  // postMember. Setting the length empties the same array the stub goes on filling; a new array
  // would not be connected to it.
  app.api.calls.length = 0;
  await act(() => app.router.push({ name: 'member_edit' }));
  await untilStack(app, ['home', 'member_edit']);
  return app;
}

/**
 * Turns a wheel by calling its handler directly. The picker number counts the wheels mounted at
 * that moment in tree order, so it depends on which pickers were opened before. A number without a
 * wheel does nothing here and shows up in the test's later expectations.
 */
function turn(picker: number, index: number) {
  const wheels = screen.UNSAFE_getAllByType(WheelPicker);
  void act(() => wheels[picker]?.props.onValueChanging({ item: undefined, index }));
}

describe('MemberEditScreen', () => {
  it('fills the form from the loaded member; saves, confirms once and closes', async () => {
    const app = await openEdit();
    // The fields do not exist until the member is loaded; getByTestId throws until then and
    // waitFor tries again.
    await waitFor(() =>
      expect(field('mail_address').props.defaultValue).toBe('sample.member@kelmora.example'),
    );
    expect(app.engagement.trackScreen).toHaveBeenCalledWith('member_edit', '会員情報設定');
    expect(field('post_code').props).toMatchObject({
      defaultValue: '1500043',
      maxLength: 7,
      keyboardType: 'number-pad',
    });
    expect(field('telephone_number').props.maxLength).toBe(11);
    expect(field('sex')).toHaveTextContent('回答しない');
    expect(field('birthday.year')).toHaveTextContent('1990');
    expect(field('birthday.month')).toHaveTextContent('4');

    // The canned member's names are in katakana, which this form refuses.
    fireEvent.changeText(field('last_name_kana'), 'やまだ');
    fireEvent.changeText(field('first_name_kana'), 'はなこ');
    fireEvent.press(field('submit'));

    await waitFor(() => expect(dialogText()).toBe(completed));
    // Leaves time for a second dialog to appear, which the count below would catch.
    await settle();
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(app.sent()).toEqual(['getMember', 'postMember']);
    // The slice leaves out the third argument, the user token. The body carries numbers where the
    // screen shows words: "回答しない" goes as sex 3, and April as 4.
    expect(app.api.calls[1]?.args.slice(0, 2)).toEqual([
      'device-1',
      expect.objectContaining({
        email: 'sample.member@kelmora.example',
        postCode: '1500043',
        lastNameKana: 'やまだ',
        firstNameKana: 'はなこ',
        sex: 3,
        birthdayYear: 1990,
        birthdayMonth: 4,
        telephoneNumber: '09012345678',
      }),
    ]);
    expect(app.engagement.identifyMember).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('OK'));
    await untilStack(app, ['home']);
  });

  it('cannot be closed while the update is out, so its outcome is always shown', async () => {
    // The update stays unanswered until held.release, which keeps the screen in its sending state
    // for as long as the test needs.
    const held = heldAnswer<Awaited<ReturnType<Api['postMember']>>>();
    const app = await openEdit({ ...member, api: { postMember: () => held.answer } });
    await waitFor(() =>
      expect(field('mail_address').props.defaultValue).toBe('sample.member@kelmora.example'),
    );
    fireEvent.changeText(field('last_name_kana'), 'やまだ');
    fireEvent.changeText(field('first_name_kana'), 'はなこ');
    fireEvent.press(field('submit'));
    await waitFor(() => expect(app.sent()).toEqual(['getMember', 'postMember']));

    // Tries both ways out, the close button and a pop on the router. Each must leave the stack as
    // it is while the answer is pending.
    fireEvent.press(screen.getByTestId('app_bar.close'));
    act(() => app.router.pop());
    await settle();
    expect(app.stack()).toEqual(['home', 'member_edit']);

    // Borrows the stub's ordinary success answer, so the held request ends like a normal update.
    const updated = await new ApiStub().postMember();
    await act(async () => held.release(updated));
    await waitFor(() => expect(dialogText()).toBe(completed));
  });

  it('checks every field on "更新": each shows its message and nothing is sent', async () => {
    const app = await openEdit();
    await waitFor(() => expect(field('post_code')).toBeTruthy());
    // One broken rule per field: blanks count as missing, the post code has 6 digits instead of 7,
    // the first name is katakana, and the telephone number has 9 digits where 10 are the least.
    fireEvent.changeText(field('mail_address'), '   ');
    fireEvent.changeText(field('post_code'), '220811');
    fireEvent.changeText(field('first_name_kana'), 'ハナコ');
    fireEvent.changeText(field('telephone_number'), '090123456');

    fireEvent.press(field('submit'));

    expect(screen.getByText('メールアドレスは必ず入力してください。')).toBeTruthy();
    expect(screen.getByText('郵便番号は7桁で入力してください。')).toBeTruthy();
    expect(screen.getByText('名（かな）はひらがなで入力してください。')).toBeTruthy();
    expect(screen.getByText('電話番号は10〜11桁で入力してください。')).toBeTruthy();
    // Gives a wrongly started request the time to show up before the calls are compared.
    await settle();
    expect(app.sent()).toEqual(['getMember']);
  });

  it('shows what the server lacks as empty fields and "-"; a cleared picker sends no key', async () => {
    const app = await openEdit({ ...member, api: { getMember: async () => partly } });
    await waitFor(() => expect(field('mail_address').props.defaultValue).toBe('partly@kelmora.example'));
    expect(field('post_code').props.defaultValue).toBe('');
    expect(field('sex')).toHaveTextContent('-');
    expect(field('birthday.year')).toHaveTextContent('-');
    expect(field('birthday.month')).toHaveTextContent('-');

    fireEvent.press(field('sex'));
    // Index 2 picks a value and index 0 goes back to the blank entry, so the sex ends as undefined
    // after really having been set.
    turn(0, 2);
    turn(0, 0);
    fireEvent.press(field('birthday.month'));
    // The sex wheel opened earlier is still mounted and comes first in the tree, which makes the
    // month wheel number 1. With the blank entry at index 0, index 12 is December and is sent as
    // birthdayMonth 12.
    turn(1, 12);
    fireEvent.press(field('submit'));

    await waitFor(() => expect(app.sent()).toEqual(['getMember', 'postMember']));
    // The loaded posUserId is not part of the request; toEqual would report it as an extra key.
    expect(app.api.calls[1]?.args[1]).toEqual({
      userId: 31n,
      email: 'partly@kelmora.example',
      postCode: '',
      lastNameKana: '',
      firstNameKana: 'はなこ',
      sex: undefined,
      birthdayYear: undefined,
      birthdayMonth: 12,
      telephoneNumber: '',
    });
  });

  it('a failed load opens its dialog once; OK leaves the screen', async () => {
    const app = await openEdit({ ...member, isOffline: true });

    await waitFor(() =>
      expect(dialogText()).toBe('通信に失敗しました。通信状態を確認のうえ再度お試しください。'),
    );
    await settle();
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    // Without a loaded member the form is not rendered, so there is no submit button either.
    expect(screen.queryByTestId('member_edit.submit')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await untilStack(app, ['home']);
  });

  it('a failed update keeps the form and its input', async () => {
    const app = await openEdit({
      ...member,
      api: {
        // This member's names are empty or in hiragana and pass the form's rules, so the press
        // gets as far as the refusing server.
        getMember: async () => partly,
        postMember: () =>
          Promise.reject(rejection('/member', 409, 'このメールアドレスは既に使われています。')),
      },
    });
    await waitFor(() => expect(field('mail_address')).toBeTruthy());
    fireEvent.changeText(field('mail_address'), 'taken@kelmora.example');

    fireEvent.press(field('submit'));

    await waitFor(() => expect(dialogText()).toBe('このメールアドレスは既に使われています。'));
    fireEvent.press(screen.getByText('OK'));
    // Waits for the dialog to close, since the second press below is meant for the form.
    await waitFor(() => expect(dialogText()).toBeUndefined());
    expect(app.stack()).toEqual(['home', 'member_edit']);
    // Pressed again without typing: the third call still carries the changed address, which proves
    // that the form kept its input.
    fireEvent.press(field('submit'));
    await waitFor(() => expect(app.sent()).toEqual(['getMember', 'postMember', 'postMember']));
    expect(app.api.calls[2]?.args[1]).toMatchObject({ email: 'taken@kelmora.example' });
  });

  it('the withdrawal link opens the withdrawal over the form, which is not loaded again', async () => {
    const app = await openEdit();
    await waitFor(() => expect(field('cancel_membership')).toBeTruthy());

    fireEvent.press(screen.getByText('退会はこちら'));

    await untilStack(app, ['home', 'member_edit', 'cancelMembership']);
    await settle();
    // Still one getMember. A form built anew would have loaded the member a second time.
    expect(app.sent()).toEqual(['getMember']);
  });
});
