import type { BrowserContext, Page } from '@playwright/test';

import { S } from '../../src/generated/l10n';
import { expect, test } from '../fixtures';
import { selectors } from '../selectors';
import type { StandInServer } from '../server/StandInServer';
import { messages } from '../server/rest';
import { sampleAccount } from '../server/sampleData';
import { storedUserToken } from '../support/launchState';
import { apiCalls, outsidePages, sentBodies } from '../support/traffic';
import type { SentRequest } from '../support/traffic';

/**
 * The method is kept in the string because one path can serve two steps: /api/authentication takes
 * a POST to mail a code and a PUT to check it.
 */
const apiPaths = (sent: readonly SentRequest[]) => apiCalls(sent).map((r) => `${r.method} ${r.path}`);

/** The home tab's video plays from a page outside the stand-in; a blank page answers for it. */
const blankVideo = (context: BrowserContext) => outsidePages(context, ['www.youtube.com']);

/**
 * Needs the home shell's bottom bar in reach. When the side menu is already open, tests click the
 * drawer row directly instead.
 */
async function openMenuRow(page: Page, row: string): Promise<void> {
  await page.locator(selectors.homeShell.bottomBar('menu')).click();
  await page.locator(selectors.drawer.row(row)).click();
}

/**
 * Can be called again after a refused login: the screen is still there, and fill replaces what the
 * fields held. It does not wait for the outcome, so the caller checks for either the error or
 * home.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await expect(page.locator(selectors.login.screen)).toBeVisible();
  await page.locator(selectors.login.mailAddress).fill(email);
  await page.locator(selectors.login.password).fill(password);
  await page.locator(selectors.login.submit).click();
}

/** A member's later start, the withdrawal opened from the member edit of the side menu. */
async function openWithdrawal(
  page: Page,
  context: BrowserContext,
  laterStart: (options: { asMember: boolean; noticeRead: boolean }) => Promise<void>,
): Promise<void> {
  // The outside page must be answered before the start, because the home tab loads its video
  // straight away.
  await blankVideo(context);
  await laterStart({ asMember: true, noticeRead: true });
  await openMenuRow(page, 'member_edit');
  await page.locator(selectors.memberEdit.cancelMembership).click();
  await expect(page.locator(selectors.memberCancel.screen)).toBeVisible();
}

/**
 * Looks the account up at the moment of the call, so it gives the current password, or undefined
 * once the account is gone.
 */
function memberPassword(server: StandInServer): string | undefined {
  return server.state.accountByEmail(sampleAccount.email)?.password;
}

test('a member changes the password and logs in with the new one', async ({
  page,
  context,
  server,
  laterStart,
  sent,
  shot,
}) => {
  await blankVideo(context);
  await laterStart({ asMember: true, noticeRead: true });
  await openMenuRow(page, 'password_change');
  const form = selectors.passwordChange;
  await expect(page.locator(form.screen)).toBeVisible();

  // Submitted while still empty, to bring up the required-field errors before anything is typed.
  await page.locator(form.submit).click();
  await expect(page.getByText(S.validRequired(S.oldPassword), { exact: true })).toBeVisible();
  await expect(page.getByText(S.validRequired(S.newPasswordConfirm), { exact: true })).toBeVisible();
  await page.locator(form.oldPassword).fill(sampleAccount.password);
  await page.locator(form.newPassword).fill('renewed2027');
  // Differs from the new password in the last digit only (2028 against 2027), so the equality rule
  // is the one left to fail.
  await page.locator(form.newPasswordConfirm).fill('renewed2028');
  await page.locator(form.submit).click();
  await expect(page.getByText(S.validPasswordEquals, { exact: true })).toBeVisible();
  await shot('field-errors');
  // Two submissions so far and no request: the form's own checks held both back.
  expect(sentBodies(sent, 'POST', 'password')).toEqual([]);

  await page.locator(form.newPasswordConfirm).fill('renewed2027');
  await page.locator(form.submit).click();
  await expect(page.locator(selectors.dialog.message)).toShowText(S.passwordChangeCompleted);
  await shot('changed');
  // The confirmation field is compared in the form and never sent; the body nests only the new and
  // the old password.
  expect(sentBodies(sent, 'POST', 'password')).toEqual([
    { password: { new: 'renewed2027', old: sampleAccount.password } },
  ]);
  expect(memberPassword(server)).toBe('renewed2027');
  await page.locator(selectors.dialog.button(0)).click();
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();

  // Out, and in again: the old password no longer opens the account, the new one does.
  await openMenuRow(page, 'logout');
  // The second button confirms the logout. The drawer stays open behind the dialog, so the login
  // row can be clicked without opening the menu again.
  await page.locator(selectors.dialog.button(1)).click();
  await page.locator(selectors.drawer.row('login')).click();
  await logIn(page, sampleAccount.email, sampleAccount.password);
  await expect(page.locator(selectors.login.error)).toBeVisible();
  await logIn(page, sampleAccount.email, 'renewed2027');
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
  // Both attempts reached the server in this order, so the first was refused by the server and not
  // by a check in the form.
  expect(sentBodies(sent, 'POST', 'login')).toEqual([
    { email: sampleAccount.email, password: sampleAccount.password },
    { email: sampleAccount.email, password: 'renewed2027' },
  ]);
});

test('a guest resets the password with the mailed code and logs in with it', async ({
  page,
  context,
  server,
  laterStart,
  sent,
  shot,
}) => {
  await blankVideo(context);
  await laterStart({ noticeRead: true });
  await openMenuRow(page, 'login');
  await page.locator(selectors.login.passwordReset).click();
  const check = selectors.emailCheck('password_reset_email_check');
  await page.locator(check.mailAddress).fill(sampleAccount.email);
  await page.locator(check.submit).click();

  const form = selectors.passwordReset;
  await expect(page.locator(form.screen)).toBeVisible();
  await expect(page.getByText(S.passwordResetUpdate, { exact: true })).toBeVisible();
  // As long as a real four-digit code but with a letter in it, so the digit rule is what fails.
  // The untouched new password reports its own error in the same submission.
  await page.locator(form.authCode).fill('12a4');
  await page.locator(form.submit).click();
  await expect(page.getByText(S.validHalfDigit(S.authCode), { exact: true })).toBeVisible();
  await expect(page.getByText(S.validRequired(S.newPassword), { exact: true })).toBeVisible();
  await shot('field-errors');

  // The stand-in prints each mailed code; a resend replaces it.
  await page.locator(form.resend).click();
  await expect(page.locator(selectors.dialog.message)).toShowText(S.resendAuthCodeComplete);
  await page.locator(selectors.dialog.button(0)).click();
  // Read only after the resend is confirmed: the first mailed code has been replaced by then, and
  // one read earlier would be refused.
  const code = server.state.verifications.get(sampleAccount.email)?.authCode ?? '';
  // Stops the test here if no code is on record, rather than at a less telling failure in the
  // form.
  expect(code).toMatch(/^\d{4}$/);
  await page.locator(form.authCode).fill(code);
  await page.locator(form.newPassword).fill('forgotten2027');
  await page.locator(form.newPasswordConfirm).fill('forgotten2027');
  await page.locator(form.submit).click();

  const done = selectors.completion('password_reset_complete');
  await expect(page.locator(done.message)).toShowText(S.passwordResetCompleted);
  await shot('completed');
  // Keeps only the reset's own calls, in order: the first mail, the resend, the check of the code,
  // then the new password. The submission with field errors adds none.
  const resetCalls = apiPaths(sent).filter((p) => /authentication|reset_password/.test(p));
  expect(resetCalls).toEqual([
    'POST /api/authentication',
    'POST /api/authentication',
    'PUT /api/authentication',
    'POST /api/reset_password',
  ]);
  expect(sentBodies(sent, 'PUT', 'authentication')).toEqual([{ authCode: code, email: sampleAccount.email }]);
  expect(sentBodies(sent, 'POST', 'reset_password')).toEqual([
    { email: sampleAccount.email, password: 'forgotten2027' },
  ]);
  expect(memberPassword(server)).toBe('forgotten2027');
  // Decoded first, because the @ of an address may stand in a URL as %40 and a plain search would
  // miss it.
  expect(decodeURIComponent(page.url())).not.toContain(sampleAccount.email);

  // The completion closes onto the login: the reset logged nobody in.
  await page.locator(done.close).click();
  await logIn(page, sampleAccount.email, 'forgotten2027');
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
});

test('a member edits the profile and finds it saved on the next opening', async ({
  page,
  context,
  server,
  laterStart,
  sent,
  shot,
}) => {
  await blankVideo(context);
  await laterStart({ asMember: true, noticeRead: true });
  await openMenuRow(page, 'member_edit');
  const form = selectors.memberEdit;
  // These assertions retry until the loaded profile fills the form, so the edits below start from
  // the saved values.
  await expect(page.locator(form.field('mail_address'))).toHaveValue(sampleAccount.email);
  await expect(page.locator(form.field('last_name_kana'))).toHaveValue('やまだ');
  await expect(page.locator(form.picker('sex'))).toShowText(S.sexFemale);
  await expect(page.locator(form.picker('birthday.year'))).toShowText('1990');
  await expect(page.locator(form.picker('birthday.month'))).toShowText('4');
  await shot('loaded');

  // Six digits where seven are required; the katakana name below breaks the hiragana rule, so one
  // submission shows two different errors.
  await page.locator(form.field('post_code')).fill('220811');
  await page.locator(form.field('first_name_kana')).fill('ハナコ');
  await page.locator(form.submit).click();
  await expect(page.getByText(S.validLengthEquals(S.postCode, 7), { exact: true })).toBeVisible();
  await expect(page.getByText(S.validHiragana(S.firstNameKana), { exact: true })).toBeVisible();
  await shot('field-errors');
  expect(sentBodies(sent, 'POST', 'member')).toEqual([]);

  await page.locator(form.field('post_code')).fill('2208112');
  await page.locator(form.field('first_name_kana')).fill('はるこ');
  // Clearing the field is allowed, and the body below carries it as an empty string rather than
  // leaving it out.
  await page.locator(form.field('telephone_number')).fill('');
  await page.locator(form.submit).click();
  await expect(page.locator(selectors.dialog.message)).toShowText(S.memberEditCompleted);
  await shot('saved');
  // The whole profile is sent, not just the changed fields. The pickers' texts go out as numbers:
  // 1990 and 4 for the birthday, and 2 for the sex shown as S.sexFemale.
  expect(sentBodies(sent, 'POST', 'member')).toEqual([
    {
      userId: 10001,
      email: sampleAccount.email,
      postCode: '2208112',
      lastNameKana: 'やまだ',
      firstNameKana: 'はるこ',
      sex: 2,
      birthdayYear: 1990,
      birthdayMonth: 4,
      telephoneNumber: '',
    },
  ]);
  await page.locator(selectors.dialog.button(0)).click();
  await expect(page.locator(form.screen)).toHaveCount(0);

  // The side menu is still open under the closed form: the same row opens it again.
  await page.locator(selectors.drawer.row('member_edit')).click();
  await expect(page.locator(form.field('first_name_kana'))).toHaveValue('はるこ');
  await expect(page.locator(form.field('post_code'))).toHaveValue('2208112');
  await expect(page.locator(form.field('telephone_number'))).toHaveValue('');
  // The form could show what was typed from its own memory, so the server's copy is checked as
  // well.
  expect(server.state.accountByEmail(sampleAccount.email)?.firstNameKana).toBe('はるこ');
});

test('a member withdraws and the app starts again from its first launch', async ({
  page,
  context,
  server,
  laterStart,
  sent,
  settled,
  shot,
}) => {
  await openWithdrawal(page, context, laterStart);
  const withdrawal = selectors.memberCancel;
  // The consent box is what unlocks the button; clicking it turns the same button from disabled to
  // enabled.
  await expect(page.locator(withdrawal.submit)).toBeDisabled();
  await page.locator(withdrawal.agree).click();
  await expect(page.locator(withdrawal.submit)).toBeEnabled();
  await shot('agreed');
  await page.locator(withdrawal.submit).click();
  await expect(page.locator(selectors.dialog.message)).toShowText(S.cancelMembershipConfirm);
  // The first button backs out of the confirmation. The form keeps its consent, so it can be
  // submitted again below without another tick.
  await page.locator(selectors.dialog.button(0)).click();
  expect(apiPaths(sent)).not.toContain('POST /api/withdrawal');

  await page.locator(withdrawal.submit).click();
  await page.locator(selectors.dialog.button(1)).click();
  const done = selectors.completion('member_cancel_complete');
  await expect(page.locator(done.message)).toShowText(S.cancelMembershipComplete);
  await shot('completed');
  // Submit was clicked twice but confirmed once, so exactly one withdrawal may have gone out.
  expect(apiPaths(sent).filter((p) => p === 'POST /api/withdrawal')).toHaveLength(1);
  expect(server.state.accountByEmail(sampleAccount.email)).toBeUndefined();

  // A page cannot close itself: "閉じる" starts the app anew, and with the device ID gone that start
  // is a first launch: a new device registration, then the push token, and a guest's home.
  sent.length = 0;
  await page.locator(done.close).click();
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
  // Waits for late start-up calls, so that the list read next is complete.
  await settled();
  // 'member' is in the pattern so that a member call would show up and break the equality: this
  // start has to be a guest's.
  const launch = apiPaths(sent).filter((p) => /device_id|push_token|member/.test(p));
  expect(launch).toEqual(['POST /api/device_id', 'POST /api/push_token']);
  await page.locator(selectors.homeShell.bottomBar('menu')).click();
  await expect(page.locator(selectors.drawer.row('login'))).toBeVisible();
  await shot('started-again');
});

test('a withdrawal whose answer is lost: the error, then the next member call leaves a working guest app', async ({
  page,
  context,
  server,
  laterStart,
  sent,
  settled,
  shot,
}) => {
  await openWithdrawal(page, context, laterStart);
  const withdrawal = selectors.memberCancel;
  await page.locator(withdrawal.agree).click();
  // Armed before the submission. In this mode the server still carries out the request and only
  // the answer is lost, as the missing account below confirms.
  server.fail('/api/withdrawal', 'cut', 1);
  await page.locator(withdrawal.submit).click();
  await page.locator(selectors.dialog.button(1)).click();

  // The server has withdrawn the member, but the app never heard so.
  await expect(page.locator(selectors.dialog.message)).toShowText(S.systemErrorText);
  expect(server.state.accountByEmail(sampleAccount.email)).toBeUndefined();
  await page.locator(selectors.dialog.button(0)).click();
  // With no success to act on, the app stays on the form instead of moving to the completion
  // screen.
  await expect(page.locator(withdrawal.screen)).toBeVisible();
  await shot('lost-answer');

  // Back home, the shell's first member call is refused: the member is told, and is a guest from then on.
  sent.length = 0;
  await page.locator(withdrawal.close).click();
  // This text is the server's own refusal, unlike S.systemErrorText above, which the app supplies
  // when no answer arrives.
  await expect(page.locator(selectors.dialog.message)).toShowText(messages.notLoggedIn);
  await page.locator(selectors.dialog.button(0)).click();
  // Read once, without retrying: the stored token has to be gone by the time the dialog has been
  // dismissed.
  expect(await storedUserToken(page)).toBeNull();
  await page.locator(selectors.homeShell.bottomBar('menu')).click();
  await expect(page.locator(selectors.drawer.row('login'))).toBeVisible();
  // The login row was awaited first, so the drawer is drawn and the missing member row is a real
  // absence.
  await expect(page.locator(selectors.drawer.row('member_edit'))).toHaveCount(0);
  await page.locator(selectors.drawer.close).click();
  await page.locator(selectors.homeShell.bottomBar('coupon')).click();
  // Here the app itself asks for a login, which shows that it now treats the user as a guest.
  await expect(page.locator(selectors.dialog.message)).toShowText(S.loginIsRequiredToUseThisFeature);
  await page.locator(selectors.dialog.button(0)).click();

  // The device is still known, so what a guest may do works.
  await page.locator(selectors.homeShell.news).click();
  await expect(page.locator(selectors.newsList.item(server.state.news[0].newsId))).toBeVisible();
  await settled();
  // Checked after settling, so that a refusal arriving late would still be caught as an open
  // dialog.
  await expect(page.locator(selectors.dialog.box)).toHaveCount(0);
  // `sent` was emptied before the form closed, so the count covers the return home and all that
  // followed. A second call would mean that the app still acted as a member after dropping the
  // token.
  expect(
    apiCalls(sent).filter((r) => r.path === '/api/news_status'),
    'asked once, then never as a member again',
  ).toHaveLength(1);
  await shot('guest');
});
