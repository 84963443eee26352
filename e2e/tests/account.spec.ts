import type { Page } from '@playwright/test';

import { S } from '../../src/generated/l10n';
import { expect, test } from '../fixtures';
import { selectors } from '../selectors';
import type { StandInServer } from '../server/StandInServer';
import { messages } from '../server/rest';
import { transferAccount } from '../server/sampleData';
import { writeStorage } from '../support/browser';
import { laterStartStorage, markNoticeRead } from '../support/launchState';
import { apiCalls } from '../support/traffic';
import type { SentRequest } from '../support/traffic';

const bodyOf = (sent: readonly SentRequest[], method: string, path: string) =>
  apiCalls(sent)
    .filter((r) => r.method === method && r.path === `/api/${path}`)
    .map((r) => JSON.parse(r.body ?? 'null') as unknown);

/** The code the stand-in mailed to the address (it prints it to its log too). */
function mailedCode(server: StandInServer, email: string): string {
  const code = server.state.verifications.get(email)?.authCode;
  if (code === undefined) throw new Error(`no code was mailed to ${email}`);
  return code;
}

/** A start that has yet to agree to the terms: agreeing leads to the member-type selection. */
async function toMemberSelect(page: Page, server: StandInServer): Promise<void> {
  const storage = await laterStartStorage(server.origin);
  const { latestVersionOfAgreedTerms: _agreed, ...local } = storage.local ?? {};
  markNoticeRead(server.state, storage);
  await writeStorage(page, server.origin, { ...storage, local });
  await page.goto('/');
  const submit = page.locator(selectors.terms.submit);
  await page.locator(selectors.terms.checkbox).click();
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.locator(selectors.memberSelect.screen)).toBeVisible();
}

test('a point transfer: the address is checked, a wrong code is refused, the mailed code opens the registration', async ({
  page,
  server,
  sent,
  shot,
}) => {
  await toMemberSelect(page, server);
  await page.locator(selectors.memberSelect.emailCheck).click();

  const check = selectors.emailCheck('email_check');
  await expect(page.locator(check.screen)).toBeVisible();
  await expect(page.locator(check.contact)).toShowText(
    `${S.notReceiveAuthorizationCode}${S.quarnMailAddress}${S.receiveSettings}`,
  );
  await page.locator(check.mailAddress).fill('ｔransfer@kelmora.example');
  await page.locator(check.submit).click();
  await expect(page.locator(check.error)).toShowText(S.validHalfAlphanumericSymbols(S.mailAddress));
  await shot('field-error');

  await page.locator(check.mailAddress).fill(transferAccount.email);
  await page.locator(check.submit).click();

  const code = page.locator(selectors.codeCheck.code);
  await expect(code).toBeVisible();
  expect(bodyOf(sent, 'POST', 'email')).toEqual([{ email: transferAccount.email }]);
  expect(bodyOf(sent, 'POST', 'authentication')).toEqual([{ email: transferAccount.email }]);
  const mailed = mailedCode(server, transferAccount.email);
  const wrong = mailed === '0000' ? '1111' : '0000';
  await code.fill(wrong);
  await page.locator(selectors.codeCheck.submit).click();
  await expect(page.locator(selectors.codeCheck.error)).toShowText(messages.wrongCode);
  await shot('wrong-code');

  await code.fill(mailed);
  await page.locator(selectors.codeCheck.submit).click();

  await expect(page.locator(selectors.placeholder('email_check_member_register'))).toBeVisible();
  expect(bodyOf(sent, 'PUT', 'authentication')).toEqual([
    { authCode: wrong, email: transferAccount.email },
    { authCode: mailed, email: transferAccount.email },
  ]);
  expect(server.state.verifications.get(transferAccount.email)?.isChecked).toBe(true);
  // The address travelled in memory: no page address carries it.
  expect(decodeURIComponent(page.url())).not.toContain(transferAccount.email);
});

test('the contact address is copied with a toast', async ({ page, server, context, shot }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await toMemberSelect(page, server);
  await page.locator(selectors.memberSelect.emailCheck).click();
  const check = selectors.emailCheck('email_check');

  await page.locator(check.contactAddress).click();

  await expect(page.locator(selectors.toast)).toShowText(S.mailAddressCopied);
  await shot('toast');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(S.quarnMailAddress);
  await expect(page.locator(selectors.toast)).toHaveCount(0);
});
