import type { Locator, Page } from '@playwright/test';

import { S } from '../../src/generated/l10n';
import { expect, expectOnScreen, test, textOf } from '../fixtures';
import { selectors } from '../selectors';
import type { StandInServer } from '../server/StandInServer';
import { messages } from '../server/rest';
import { sampleAccount, transferAccount } from '../server/sampleData';
import { writeStorage } from '../support/browser';
import { laterStartStorage, markNoticeRead, storedUserToken } from '../support/launchState';
import { sentBodies } from '../support/traffic';

type LaterStart = (options?: { asMember?: boolean; noticeRead?: boolean }) => Promise<void>;

/** The code the stand-in mailed to the address (it prints it to its log too). */
function mailedCode(server: StandInServer, email: string): string {
  const code = server.state.verifications.get(email)?.authCode;
  if (code === undefined) throw new Error(`no code was mailed to ${email}`);
  return code;
}

/** The page keeps a token that the stand-in knows as the member's login. */
async function expectLoggedIn(page: Page, server: StandInServer, userId: bigint | undefined): Promise<void> {
  const token = await storedUserToken(page);
  // The null check stops the test before the lookup, so the fallback in the next line only
  // satisfies the type.
  expect(token).not.toBeNull();
  expect(server.state.logins.get(token ?? '')).toBe(userId);
}

/** A guest's later start on bare home, the login opened from the side menu. */
async function loginFromSideMenu(page: Page, laterStart: LaterStart): Promise<void> {
  // With the notice marked as read, no pop-up notice covers home, and the bottom bar can be tapped
  // at once.
  await laterStart({ noticeRead: true });
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
  await page.locator(selectors.homeShell.bottomBar('menu')).click();
  await page.locator(selectors.drawer.row('login')).click();
  await expect(page.locator(selectors.login.screen)).toBeVisible();
}

/** A member's later start on bare home, after which the server forgets every login. */
async function droppedSession(
  page: Page,
  server: StandInServer,
  laterStart: LaterStart,
  settled: () => Promise<void>,
): Promise<void> {
  await laterStart({ asMember: true, noticeRead: true });
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
  // Requests of the start must be over before the logins are forgotten. One still on its way would
  // be refused, and the app would react to the lost session before the test's own step. The page
  // keeps its token; only the server's side is cleared.
  await settled();
  server.forgetLogin();
}

async function logIn(page: Page, email: string, password: string): Promise<void> {
  // Needs the login screen to be open and returns right after the tap, without waiting for an
  // answer. That lets it serve refused logins as well as accepted ones; the caller waits for the
  // outcome it expects.
  await page.locator(selectors.login.mailAddress).fill(email);
  await page.locator(selectors.login.password).fill(password);
  await page.locator(selectors.login.submit).click();
}

/** A start that has yet to agree to the terms: agreeing leads to the member-type selection. */
async function toMemberSelect(page: Page, server: StandInServer): Promise<void> {
  const storage = await laterStartStorage(server.origin);
  // Takes the agreed-terms entry out by destructuring: `local` is a copy with the other entries,
  // and the object in `storage` keeps its own. Without that entry the start shows the terms
  // screen.
  const { latestVersionOfAgreedTerms: _agreed, ...local } = storage.local ?? {};
  markNoticeRead(server.state, storage);
  // The storage has to be in place before the page is opened, because the app decides at launch
  // which screen comes first.
  await writeStorage(page, server.origin, { ...storage, local });
  await page.goto('/');
  const submit = page.locator(selectors.terms.submit);
  await page.locator(selectors.terms.checkbox).click();
  // The button becomes usable through the checkbox, so this shows that agreeing was registered
  // before the tap.
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.locator(selectors.memberSelect.screen)).toBeVisible();
}

test('a point transfer: the address is checked, a wrong code is refused, the mailed code opens its registration', async ({
  page,
  server,
  sent,
  shot,
}) => {
  await toMemberSelect(page, server);
  await page.locator(selectors.memberSelect.emailCheck).click();

  // The same set of selectors serves two screens, told apart by this name; the password reset
  // further down uses it with another one.
  const check = selectors.emailCheck('email_check');
  await expect(page.locator(check.screen)).toBeVisible();
  await expect(page.locator(check.contact)).toShowText(
    `${S.notReceiveAuthorizationCode}${S.quarnMailAddress}${S.receiveSettings}`,
  );
  // The first letter is a full-width ｔ, not an ASCII t. The address looks right to the eye but
  // breaks the rule of half-width characters, so the field error appears.
  await page.locator(check.mailAddress).fill('ｔransfer@kelmora.example');
  await page.locator(check.submit).click();
  await expect(page.locator(check.error)).toShowText(S.validHalfAlphanumericSymbols(S.mailAddress));
  await shot('field-error');

  await page.locator(check.mailAddress).fill(transferAccount.email);
  await page.locator(check.submit).click();

  const code = page.locator(selectors.codeCheck.code);
  // Waiting for the code field first makes sure the requests checked next were sent and the code
  // exists on the server.
  await expect(code).toBeVisible();
  // The whole list is compared, so one entry also proves that the full-width address above never
  // reached the server. The two endpoints are filtered separately, so nothing is said about which
  // was called first.
  expect(sentBodies(sent, 'POST', 'email')).toEqual([{ email: transferAccount.email }]);
  expect(sentBodies(sent, 'POST', 'authentication')).toEqual([{ email: transferAccount.email }]);
  const mailed = mailedCode(server, transferAccount.email);
  // Picks a code that is sure to differ from the mailed one: a mailed 4821 gives 0000, and a
  // mailed 0000 gives 1111. A fixed wrong code could by chance be the right one.
  const wrong = mailed === '0000' ? '1111' : '0000';
  await code.fill(wrong);
  await page.locator(selectors.codeCheck.submit).click();
  await expect(page.locator(selectors.codeCheck.error)).toShowText(messages.wrongCode);
  await shot('wrong-code');

  // Filling replaces the refused code, so the same screen accepts a second try without being
  // reopened.
  await code.fill(mailed);
  await page.locator(selectors.codeCheck.submit).click();

  const register = selectors.memberRegister;
  await expect(page.locator(register.field('mail_address'))).toHaveValue(transferAccount.email);
  // The address is the one the code was mailed to. If it could be edited here, an unchecked
  // address could be registered.
  await expect(page.locator(register.field('mail_address'))).not.toBeEditable();
  // Both attempts are listed in the order they were sent, the refused one first. The wrong code
  // therefore did go to the server, and the refusal was not made up by the page.
  expect(sentBodies(sent, 'PUT', 'authentication')).toEqual([
    { authCode: wrong, email: transferAccount.email },
    { authCode: mailed, email: transferAccount.email },
  ]);
  expect(server.state.verifications.get(transferAccount.email)?.isChecked).toBe(true);
  // The address travelled in memory: no page address carries it.
  expect(decodeURIComponent(page.url())).not.toContain(transferAccount.email);
});

test('a point transfer registers the checked address, logs in and ends on home', async ({
  page,
  server,
  sent,
  shot,
}) => {
  await toMemberSelect(page, server);
  await page.locator(selectors.memberSelect.emailCheck).click();
  const check = selectors.emailCheck('email_check');
  await page.locator(check.mailAddress).fill(transferAccount.email);
  await page.locator(check.submit).click();
  // The code check opens once the code has been mailed.
  const code = page.locator(selectors.codeCheck.code);
  await expect(code).toBeVisible();
  await code.fill(mailedCode(server, transferAccount.email));
  await page.locator(selectors.codeCheck.submit).click();

  const register = selectors.memberRegister;
  await expect(page.locator(register.title)).toShowText(S.newMemberRegister);
  // The gender, birthday, post code and names are left alone on purpose of the checks below, which
  // look at how empty values are displayed and sent.
  await page.locator(register.field('password')).fill('transfer88');
  await page.locator(register.field('password_confirm')).fill('transfer88');
  await page.locator(register.field('telephone_number')).fill('0312345678');
  await shot('input');
  await page.locator(register.next).click();

  await expect(page.locator(register.title)).toShowText(S.memberRegisterConfirm);
  await expect(page.locator(register.shown('mail_address'))).toShowText(transferAccount.email);
  // The confirmation masks the password: ten asterisks, where `transfer88` has ten characters.
  await expect(page.locator(register.shown('password'))).toShowText('**********');
  // Four texts side by side: the year, "年", the month, "月".
  expect((await textOf(page.locator(register.shown('birthday')))).split('\n')).toEqual([
    '-',
    '年',
    '-',
    '月',
  ]);
  await shot('confirm');
  // No code screen follows from here, unlike the registration of a new member below: the address
  // was already checked before the form opened.
  await page.locator(register.register).click();

  await expect(page.locator(selectors.dialog.message)).toShowText(S.registerMemberCompleteDialogMessage);
  await shot('completed');
  await page.locator(selectors.dialog.button(0)).click();

  await expect(page.locator(selectors.home)).toBeVisible();
  // Code 2 marks this registration, while the new member's below sends 1. Text fields left empty
  // are sent as empty strings, but the gender and birthday that were not chosen have no key at
  // all; an extra key would fail the comparison.
  expect(sentBodies(sent, 'POST', 'user')).toEqual([
    {
      discriminantCode: 2,
      email: transferAccount.email,
      password: 'transfer88',
      postCode: '',
      lastNameKana: '',
      firstNameKana: '',
      telephoneNumber: '0312345678',
    },
  ]);
  // The test never fills a login form here. The app logs in by itself with the address and
  // password just registered, and does so once.
  expect(sentBodies(sent, 'POST', 'login')).toEqual([
    { email: transferAccount.email, password: 'transfer88' },
  ]);
  await expectLoggedIn(page, server, transferAccount.userId);
  // The points are read from the server's account, so this checks what the registration left there
  // and not what home displays.
  expect(server.state.accountByEmail(transferAccount.email)?.totalPoint).toBe(1200);
});

/** The registration's text fields of a member of the family けるもら in post code 2208112. */
async function fillRegistration(
  page: Page,
  member: Readonly<{ email: string; password: string; firstNameKana: string }>,
): Promise<void> {
  // Fills only the text fields and leaves telephone number, gender and birthday as they are. It
  // does not submit, so a caller can still set the wheels before going on.
  const register = selectors.memberRegister;
  await page.locator(register.field('mail_address')).fill(member.email);
  await page.locator(register.field('password')).fill(member.password);
  await page.locator(register.field('password_confirm')).fill(member.password);
  await page.locator(register.field('post_code')).fill('2208112');
  await page.locator(register.field('last_name_kana')).fill('けるもら');
  await page.locator(register.field('first_name_kana')).fill(member.firstNameKana);
}

test('a new member registers, checks the mailed code, and lands logged in on home', async ({
  page,
  server,
  sent,
  shot,
}) => {
  // The address and the password below both begin with `hanako`, so a single search of the page
  // address for that word covers the two of them.
  const email = 'hanako@kelmora.example';
  await toMemberSelect(page, server);
  await page.locator(selectors.memberSelect.register).click();

  const register = selectors.memberRegister;
  await expect(page.locator(register.title)).toShowText(S.newMemberRegister);
  // The form is submitted empty first. It must stay on the same screen and show the required
  // errors, after which the same form is filled in.
  await page.locator(register.next).click();
  await expect(page.getByText(S.validRequired(S.mailAddress))).toBeVisible();
  await expect(page.getByText(S.validRequired(S.password))).toBeVisible();
  await shot('required');

  await fillRegistration(page, { email, password: 'hanako123', firstNameKana: 'はなこ' });
  await page.locator(register.picker('gender')).click();
  const wheel = page.locator(register.wheel);
  await expect(wheel).toBeVisible();
  // A wheel event goes to whatever lies under the mouse pointer, so the pointer must be over the
  // picker before it is turned.
  await wheel.hover();
  // Rows are 32 apart, so 64 turns the wheel by two: from "-" past male to female. The field
  // behind the sheet already follows while the sheet is open.
  await page.mouse.wheel(0, 64);
  await expect(page.locator(register.picker('gender'))).toShowText(S.sexFemale);
  // A click lands in the middle of the element, which is the row now resting in the band. It keeps
  // that row and closes the sheet.
  await wheel.click();
  await expect(wheel).toHaveCount(0);
  await page.locator(register.next).click();

  await expect(page.locator(register.shown('gender'))).toShowText(S.sexFemale);
  // An empty telephone number is displayed as "-" but sent as an empty string, as the request body
  // below shows.
  await expect(page.locator(register.shown('telephone_number'))).toShowText('-');
  await expect(page.locator(register.question)).toShowText(S.memberRegisterSubmit);
  await shot('confirm');
  await page.locator(register.register).click();

  const code = page.locator(selectors.codeCheck.code);
  await expect(code).toBeVisible();
  expect(sentBodies(sent, 'POST', 'user')).toEqual([
    {
      discriminantCode: 1,
      email,
      password: 'hanako123',
      postCode: '2208112',
      lastNameKana: 'けるもら',
      firstNameKana: 'はなこ',
      sex: 2,
      telephoneNumber: '',
    },
  ]);
  // The hand-over, password included, stays in memory.
  expect(decodeURIComponent(page.url())).not.toContain('hanako');
  await code.fill(mailedCode(server, email));
  await page.locator(selectors.codeCheck.submit).click();

  await expect(page.locator(selectors.dialog.message)).toShowText(S.registerMemberCompleteDialogMessage);
  await page.locator(selectors.dialog.button(0)).click();

  await expect(page.locator(selectors.home)).toBeVisible();
  expect(sentBodies(sent, 'POST', 'login')).toEqual([{ email, password: 'hanako123' }]);
  const account = server.state.accountByEmail(email);
  // This also fails when no account was found, so the user id handed to the next check is a real
  // one.
  expect(account?.isActive).toBe(true);
  await expectLoggedIn(page, server, account?.userId);
});

test('the contact address is copied with a toast', async ({ page, server, context, shot }) => {
  // The browser guards the clipboard with permissions. Reading it back at the end of the test
  // needs the read permission, whatever the app itself needs for copying.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await toMemberSelect(page, server);
  await page.locator(selectors.memberSelect.emailCheck).click();
  const check = selectors.emailCheck('email_check');

  await page.locator(check.contactAddress).click();

  await expect(page.locator(selectors.toast)).toShowText(S.mailAddressCopied);
  await shot('toast');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(S.quarnMailAddress);
  // The toast has to go away by itself; the expectation retries until it is gone, and nothing is
  // tapped to close it.
  await expect(page.locator(selectors.toast)).toHaveCount(0);
});

test('a guest logs in as the sample member from the side menu and lands on a member home', async ({
  page,
  laterStart,
  sent,
  shot,
}) => {
  await loginFromSideMenu(page, laterStart);
  await expect(page.locator(selectors.login.password)).toHaveAttribute('type', 'password');
  await shot('login');

  await logIn(page, sampleAccount.email, sampleAccount.password);

  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
  expect(sentBodies(sent, 'POST', 'login')).toEqual([
    { email: sampleAccount.email, password: sampleAccount.password },
  ]);
  await page.locator(selectors.homeShell.bottomBar('menu')).click();
  await expectOnScreen(page, page.locator(selectors.drawer.row('logout')));
  await expect(page.locator(selectors.drawer.row('login'))).toHaveCount(0);
  await shot('member-menu');
});

test('a wrong password shows the server message in the box; a field error then replaces it', async ({
  page,
  laterStart,
  shot,
}) => {
  await loginFromSideMenu(page, laterStart);

  await logIn(page, sampleAccount.email, 'wrong1234');

  const box = page.locator(selectors.login.error);
  await expect(box).toShowText(messages.wrongCredentials);
  // After a refusal the button must be usable again, or the member could not try a second time.
  await expect(page.locator(selectors.login.submit)).toBeEnabled();
  await shot('refused');
  // Only the address is emptied. The same box must now hold the field error in place of the
  // server's message, which shows that the two share one place and do not pile up.
  await page.locator(selectors.login.mailAddress).fill('');
  await page.locator(selectors.login.submit).click();
  await expect(box).toShowText(S.validRequired(S.mailAddress));
});

test('a guest tapping the coupon tab logs in and lands on the coupon tab', async ({
  page,
  laterStart,
  sent,
  shot,
}) => {
  await laterStart({ noticeRead: true });
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
  await page.locator(selectors.homeShell.bottomBar('coupon')).click();
  await expect(page.locator(selectors.dialog.message)).toShowText(S.loginIsRequiredToUseThisFeature);
  // Button 1 goes on to the login here, and it also confirms the logout dialog further down.
  // Dialogs that only tell something are closed with button 0.
  await page.locator(selectors.dialog.button(1)).click();
  await expect(page.locator(selectors.login.screen)).toBeVisible();

  await logIn(page, sampleAccount.email, sampleAccount.password);

  // The login leads to the tab that was asked for, not to home as the login from the side menu
  // does.
  await expect(page.locator(selectors.homeShell.tab('coupon'))).toBeVisible();
  expect(sentBodies(sent, 'POST', 'login')).toEqual([
    { email: sampleAccount.email, password: sampleAccount.password },
  ]);
  await shot('coupon-tab');
});

test('a password-reset request mails a code and leads to the reset', async ({
  page,
  laterStart,
  server,
  sent,
  shot,
}) => {
  await loginFromSideMenu(page, laterStart);
  await page.locator(selectors.login.passwordReset).click();
  const check = selectors.emailCheck('password_reset_email_check');
  await expect(page.locator(check.screen)).toBeVisible();
  await page.locator(check.mailAddress).fill(sampleAccount.email);
  await shot('filled');

  await page.locator(check.submit).click();

  await expect(page.locator(selectors.passwordReset.screen)).toBeVisible();
  expect(sentBodies(sent, 'POST', 'authentication')).toEqual([{ email: sampleAccount.email }]);
  // Here the address goes to `authentication` only. The point transfer also posts it to `email`,
  // so an entry in this list would mean the reset took the other flow.
  expect(sentBodies(sent, 'POST', 'email')).toEqual([]);
  expect(mailedCode(server, sampleAccount.email)).toMatch(/^[0-9]{4}$/);
  expect(decodeURIComponent(page.url())).not.toContain(sampleAccount.email);
});

test('a session the server has dropped: a member call says so, the menu turns a guest’s, and the login works again', async ({
  page,
  server,
  laterStart,
  settled,
  shot,
}) => {
  await droppedSession(page, server, laterStart, settled);

  // The coupon tab needs a member, so opening it makes a call with the token the server no longer
  // knows. The refusal is what tells the app that its session is over.
  await page.locator(selectors.homeShell.bottomBar('coupon')).click();
  await expect(page.locator(selectors.dialog.message)).toShowText(messages.notLoggedIn);
  expect(await storedUserToken(page), 'the refused token is deleted').toBeNull();
  await shot('told');
  await page.locator(selectors.dialog.button(0)).click();

  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
  await page.locator(selectors.homeShell.bottomBar('menu')).click();
  await expect(page.locator(selectors.drawer.row('logout'))).toHaveCount(0);
  await page.locator(selectors.drawer.row('login')).click();
  await logIn(page, sampleAccount.email, sampleAccount.password);

  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
  await expectLoggedIn(page, server, server.state.accountByEmail(sampleAccount.email)?.userId);
  await page.locator(selectors.homeShell.bottomBar('coupon')).click();
  await expect(page.locator(selectors.homeShell.tab('coupon'))).toBeVisible();
  // A check that no dialog exists passes immediately, even if an error is about to arrive. Waiting
  // until no request is in flight makes the absence mean something.
  await settled();
  await expect(page.locator(selectors.dialog.box)).toHaveCount(0);
});

test('a logout the server refuses for a dropped session still ends it; the member logs in again', async ({
  page,
  server,
  laterStart,
  sent,
  settled,
  shot,
}) => {
  await droppedSession(page, server, laterStart, settled);

  await page.locator(selectors.homeShell.bottomBar('menu')).click();
  await page.locator(selectors.drawer.row('logout')).click();
  await expect(page.locator(selectors.dialog.message)).toShowText(S.logoutDialogText);
  await page.locator(selectors.dialog.button(1)).click();

  // The menu turns into a guest's without being reopened, which is why the login row can be tapped
  // directly further down.
  await expect(page.locator(selectors.drawer.row('login'))).toBeVisible();
  await expect(page.locator(selectors.drawer.row('logout'))).toHaveCount(0);
  await settled();
  await expect(page.locator(selectors.dialog.box), 'the ended session is no error').toHaveCount(0);
  // Filters by path alone, so a logout call of any method counts. Exactly one means the refused
  // call was not repeated.
  expect(
    sent.filter((r) => r.path === '/api/logout'),
    'the server is still told',
  ).toHaveLength(1);
  expect(await storedUserToken(page)).toBeNull();
  await shot('guest-menu');

  await page.locator(selectors.drawer.row('login')).click();
  await logIn(page, sampleAccount.email, sampleAccount.password);
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
  await expectLoggedIn(page, server, server.state.accountByEmail(sampleAccount.email)?.userId);
  await page.locator(selectors.homeShell.bottomBar('menu')).click();
  await expect(page.locator(selectors.drawer.row('logout'))).toBeVisible();
});

/** The box of a sheet's wheel once the sheet has slid up to the foot of the screen. */
async function restingBox(
  page: Page,
  wheel: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  // The sheet slides in, so a position read too early would send later mouse moves to the wrong
  // place. The bottom edge is polled until it meets the foot of the viewport, rounded because a
  // box can have fractions. A missing box gives undefined and the poll goes on.
  const bottom = async () => {
    const box = await wheel.boundingBox();
    return box === null ? undefined : Math.round(box.y + box.height);
  };
  await expect.poll(bottom, { message: 'the sheet comes to rest' }).toBe(page.viewportSize()?.height);
  // Measured again after the rest, so the caller gets the final position and not one from the
  // poll.
  const box = await wheel.boundingBox();
  if (box === null) throw new Error('the wheel has no box');
  return box;
}

test('the wheels of the registration turn and choose by touch and mouse, no mouse wheel', async ({
  page,
  server,
  sent,
  shot,
}) => {
  await toMemberSelect(page, server);
  await page.locator(selectors.memberSelect.register).click();
  const register = selectors.memberRegister;
  const wheel = page.locator(register.wheel);
  await fillRegistration(page, {
    email: 'jiro@kelmora.example',
    password: 'jiro12345',
    firstNameKana: 'じろう',
  });

  // A tap on a row chooses it and closes the sheet; every row of the wheel lies on the screen.
  await page.locator(register.picker('gender')).tap();
  await restingBox(page, wheel);
  await shot('gender-wheel');
  // Without a viewport size the height becomes 0, so the rows fail the check instead of passing
  // unmeasured.
  const screenHeight = page.viewportSize()?.height ?? 0;
  for (const label of [S.hyphen, S.sexMale, S.sexFemale, S.sexNoSelected]) {
    const row = await wheel.getByText(label, { exact: true }).boundingBox();
    expect(row !== null && row.y + row.height <= screenHeight, `${label} lies on the screen`).toBe(true);
  }
  const male = wheel.getByText(S.sexMale, { exact: true });
  await male.tap();
  await expect(wheel).toHaveCount(0);
  await expect(page.locator(register.picker('gender'))).toShowText(S.sexMale);

  // A mouse drag turns the wheel: five rows up from "-" is 1904, and the wheel rests on a row.
  await page.locator(register.picker('birthday.year')).click();
  const box = await restingBox(page, wheel);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five rows of 32 are 160, covered in eight moves of 20 each: y - 20, y - 40, up to y - 160.
  // Moving bit by bit makes it a drag; the button is released only after the last move.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x, y - (5 * 32 * step) / 8);
  await page.mouse.up();
  await expect(page.locator(register.picker('birthday.year'))).toShowText('1904');
  // Turning alone must not close the sheet, whereas choosing a row does, as the click on 1906
  // shows.
  await expect(wheel).toBeVisible();
  // Then a click on a row beside the band chooses that row.
  await wheel.getByText('1906', { exact: true }).click();
  await expect(wheel).toHaveCount(0);
  await expect(page.locator(register.picker('birthday.year'))).toShowText('1906');

  await page.locator(register.picker('birthday.month')).tap();
  await wheel.getByText('4', { exact: true }).tap();
  await expect(page.locator(register.picker('birthday.month'))).toShowText('4');

  await page.locator(register.next).click();
  await expect(page.locator(register.shown('gender'))).toShowText(S.sexMale);
  // The year, "年", the month and "月" are four texts in a row.
  await expect(page.locator(register.shown('birthday'))).toShowText(
    ['1906', S.year, '4', S.month].join('\n'),
  );
  await shot('confirm');
  await page.locator(register.register).click();
  await expect(page.locator(selectors.codeCheck.code)).toBeVisible();
  // Only the wheels' values matter here, so the other fields are left unchecked. Male is sent as
  // 1, and year and month travel as numbers, not as the text displayed.
  expect(sentBodies(sent, 'POST', 'user')).toEqual([
    expect.objectContaining({ sex: 1, birthdayYear: 1906, birthdayMonth: 4 }),
  ]);
});
