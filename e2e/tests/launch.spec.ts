/*
 * Follows the app's start from the splash to home: the first run, later starts of members and
 * guests, the forced update, and starts that end on an error. A test that needs a certain server
 * answer arranges it before the page is loaded or reloaded. It then looks at the screen, at the
 * requests in `sent`, and in places at what the browser or the server has stored. Reloading the
 * page stands for starting the app again, and `sent` is emptied beforehand when the new start's
 * requests are to be judged alone.
 */
import type { Page } from '@playwright/test';

import { S } from '../../src/generated/l10n';
import { expect, expectImageLoaded, expectOnScreen, test, textOf } from '../fixtures';
import { selectors } from '../selectors';
import type { TutorialPageName } from '../selectors';
import { noticeLinkUrl, storeUrls } from '../server/content';
import { messages } from '../server/rest';
import { popup } from '../server/sampleData';
import { appVersionName, storedDeviceId, storedUserToken } from '../support/launchState';
import { apiCalls, outsidePages, urlOf } from '../support/traffic';
import type { SentRequest } from '../support/traffic';

/**
 * Yields the whole requests and not just a count, so a test can check how many reports went out
 * and also which notice their bodies name.
 */
const readReports = (sent: readonly SentRequest[]) =>
  sent.filter((r) => r.method === 'POST' && r.path === '/api/popup_already_read');

/**
 * Recognises a tutorial page by its own next button, which has to be on the screen. The label then
 * tells the last page, with S.start, from the two before it, with S.nextHiragana.
 */
async function tutorialPage(page: Page, name: TutorialPageName, label: string): Promise<void> {
  const next = page.locator(selectors.tutorial.next(name));
  await expectOnScreen(page, next);
  await expect(next, `the ${name} page's next button`).toShowText(label);
}

/** The notice over home with its picture loaded. */
async function noticeOverHome(page: Page): Promise<void> {
  // All three checks are needed: the notice must lie over home and not replace it, and the dialog
  // can be there before its picture has loaded.
  await expect(page.locator(selectors.home)).toBeVisible();
  await expect(page.locator(selectors.popupNotice.dialog)).toBeVisible();
  await expectImageLoaded(page.locator(selectors.popupNotice.image));
}

test('the first run: tutorial, terms agreement, guest, home', async ({ page, server, sent, shot }) => {
  await page.goto('/');

  await tutorialPage(page, 'first', S.nextHiragana);
  // Chromium picks Japanese glyphs (not Chinese ones) for the shared characters only under "ja".
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ja');
  await expect(page.locator(selectors.tutorial.skip('first'))).toShowText(S.skip);
  await shot('tutorial-first');
  await page.locator(selectors.tutorial.next('first')).click();
  await tutorialPage(page, 'second', S.nextHiragana);
  await page.locator(selectors.tutorial.next('second')).click();
  await tutorialPage(page, 'third', S.start);
  await expect(
    page.locator(selectors.tutorial.skip('third')),
    'the last page has no skip button',
  ).toHaveCount(0);
  await shot('tutorial-third');
  await page.locator(selectors.tutorial.next('third')).click();

  const terms = page.locator(selectors.terms.screen);
  await expect(terms).toBeVisible();
  // The newline makes sure the title is a line of its own and not the beginning of a longer one.
  expect((await textOf(terms)).startsWith(`${S.termsOfService}\n`), 'the title').toBe(true);
  // The terms are shown in a frame, whose content the page's own locators do not reach, so
  // frameLocator goes inside and waits for the heading.
  await expect(page.frameLocator(selectors.terms.webView).locator('h1')).toShowText(S.termsOfService);
  await expect(page.locator(selectors.terms.checkbox)).toShowText(S.AgreeToTerms);
  const submit = page.locator(selectors.terms.submit);
  await expect(submit).toShowText(S.AgreeToTermsAndNext);
  // Ticked it lets the user on once the page has loaded; unticked it holds them back again.
  const checkbox = page.locator(selectors.terms.checkbox);
  await checkbox.click();
  await expect(submit).toBeEnabled();
  await checkbox.click();
  await expect(submit, 'no agreement while unticked').toBeDisabled();
  await checkbox.click();
  await expect(submit).toBeEnabled();
  await shot('terms-ticked');
  await submit.click();

  const memberSelect = page.locator(selectors.memberSelect.screen);
  await expect(memberSelect).toBeVisible();
  const choices = [
    [selectors.memberSelect.emailCheck, S.selectEmailCheck],
    [selectors.memberSelect.register, S.selectMemberRegister],
    [selectors.memberSelect.home, S.selectHome],
  ] as const;
  for (const [selector, label] of choices) await expect(page.locator(selector)).toShowText(label);
  // Both sentences must open the screen's text, in this order and each on its own line.
  const explanation = `${S.memberSelectDescription}\n${S.memberSelectCaution}\n`;
  expect((await textOf(memberSelect)).startsWith(explanation), 'the explanation').toBe(true);
  await shot('member-select');
  await page.locator(selectors.memberSelect.home).click();

  // The notice fetched during the agreement opens over home; a guest's close reports nothing.
  await noticeOverHome(page);
  await shot('notice');
  await page.locator(selectors.popupNotice.close).click();
  await expect(page.locator(selectors.popupNotice.dialog)).toHaveCount(0);
  await expect(page.locator(selectors.home)).toBeVisible();
  expect(readReports(sent), 'the member-type selection sends no read report').toEqual([]);

  // Spreading localStorage into a plain object lets evaluate serialise all entries and return them
  // from the page in one go.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(stored.isTutorialFinished).toBe('true');
  expect(stored.latestVersionOfAgreedTerms).toBe(appVersionName());
  expect(server.state.devices.has(stored.deviceId ?? ''), 'the device is registered').toBe(true);
});

// One body serves both tests. They share the steps up to closing the notice and part in what is
// expected afterwards: a member's close is reported and ends the notice, a guest's is not and the
// notice returns.
for (const asMember of [true, false]) {
  const who = asMember ? 'a member' : 'a guest';
  const title = asMember
    ? 'a later start shows the pop-up notice once over home; a member closing it reports it read'
    : 'a guest closing the pop-up notice reports nothing, so the next start shows it again';

  test(title, async ({ page, sent, settled, shot, laterStart }) => {
    await laterStart({ asMember });
    await noticeOverHome(page);
    await shot('notice');
    // Home and the notice are already up at this point, so the start's requests are looked at
    // once, without polling.
    const memberCheck = apiCalls(sent).some((r) => r.path === '/api/member');
    expect(memberCheck, `${who}'s start checks the member only with a user token`).toBe(asMember);

    // This has to be in place before the click, or the page opened by it could be missed.
    const opened = await outsidePages(page.context(), [new URL(noticeLinkUrl).host]);
    await page.locator(selectors.popupNotice.picture).click();
    await expect.poll(() => opened.length, { message: 'the notice link opens outside the app' }).toBe(1);
    expect(await urlOf(opened[0])).toBe(noticeLinkUrl);
    // Following the link does not count as closing: the notice stays until its close button is
    // pressed.
    await expect(page.locator(selectors.popupNotice.dialog)).toBeVisible();

    await page.locator(selectors.popupNotice.close).click();
    await expect(page.locator(selectors.popupNotice.dialog)).toHaveCount(0);
    // The absence is checked a second time after settled(), so a notice opened again by a late
    // answer would be caught.
    await settled();
    await expect(page.locator(selectors.popupNotice.dialog), 'the notice opens once per start').toHaveCount(
      0,
    );
    if (asMember) {
      // Comparing the full list covers count and content in one step: a second report or another
      // ID would fail.
      expect(
        readReports(sent).map((r) => r.body),
        'one read report',
      ).toEqual([`{"popupId":${popup.popupId}}`]);
    } else {
      expect(readReports(sent), "a guest's close sends nothing").toEqual([]);
    }

    sent.length = 0;
    await page.reload();
    await expect(page.locator(selectors.home)).toBeVisible();
    if (asMember) {
      const asked = () => sent.filter((r) => r.path === '/api/popup').length;
      // Waiting for the request matters: without it, the missing notice could just mean that the
      // start had not come that far. The notice's absence is then checked after settled().
      await expect.poll(asked, { message: 'the next start asks for the notice' }).toBe(1);
      await settled();
      await expect(
        page.locator(selectors.popupNotice.dialog),
        'a notice reported read does not come back',
      ).toHaveCount(0);
    } else {
      await noticeOverHome(page);
    }
  });
}

test('a forced update opens the store page and keeps the splash', async ({ page, server, sent, settled }) => {
  // Arranged before the first load, because the start reads the forced-update document before it
  // makes any API call.
  server.forceUpdate();
  const opened = await outsidePages(page.context(), [new URL(storeUrls.android).host]);
  await page.goto('/');
  await expect.poll(() => opened.length, { message: 'the store page opens' }).toBe(1);
  expect(await urlOf(opened[0])).toBe(storeUrls.android);
  // The poll above passes as soon as one page is there. The count is repeated after settled() so
  // that a second opening would show.
  await settled();
  expect(opened.length, 'the store page opens once').toBe(1);
  await expect(page.locator(selectors.splash)).toBeVisible();
  await expect(page.locator(selectors.tutorial.page('first')), 'the launch goes no further').toHaveCount(0);
  await expect(page.locator(selectors.dialog.box), 'no dialog over the splash').toHaveCount(0);
  expect(apiCalls(sent), 'nothing is requested after the forced-update document').toEqual([]);
  // `sent` also holds requests that apiCalls leaves out, such as this document. Finding it here
  // shows that the update check took place while the API was left alone.
  expect(sent.some((r) => r.path === '/version/android.json')).toBe(true);
});

/**
 * The text depends on the cause: a dropped connection brings no answer to quote, so the app's own
 * S.systemErrorText appears, while a refusal shows the server's message.
 */
const launchFailures = [
  { mode: 'drop', failure: 'its connection drops', message: S.systemErrorText },
  { mode: 'error', failure: 'the server refuses it', message: messages.unavailable },
] as const;

for (const { mode, failure, message } of launchFailures) {
  test(`the launch error dialog when the forced-update document fails (${failure}); OK starts the app anew`, async ({
    page,
    server,
    sent,
    shot,
  }) => {
    // The same path goes to fail() and later to restore(), which has to come before OK is clicked,
    // or the new start would meet the same failure.
    const document = '/version/android.json';
    server.fail(document, mode);
    await page.goto('/');
    await expect(page.locator(selectors.dialog.message)).toShowText(message);
    await expect(page.locator(selectors.dialog.button(0))).toShowText(S.ok);
    await expect(page.locator(selectors.dialog.button(1)), 'OK is the only way out').toHaveCount(0);
    await expect(page.locator(selectors.splash)).toBeVisible();
    expect(apiCalls(sent), 'nothing is sent after the failed check').toEqual([]);
    await shot('dialog');

    // A page cannot end itself: OK reloads the app at "/", whose next start finds the document again.
    server.restore(document);
    // The wait is set up before the click, since a load that finished before waitForEvent was
    // called would not be seen.
    const reloaded = page.waitForEvent('load');
    await page.locator(selectors.dialog.button(0)).click();
    await reloaded;
    expect(new URL(page.url()).pathname).toBe('/');
    await tutorialPage(page, 'first', S.nextHiragana);
    await expect(page.locator(selectors.dialog.box), 'the new start shows no error').toHaveCount(0);
  });
}

test('a device the server has forgotten ends its start on the launch error, and the next start registers it again', async ({
  page,
  server,
  sent,
  settled,
  laterStart,
  shot,
}) => {
  await laterStart({ asMember: true, noticeRead: true });
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
  // Kept to show at the end that the new registration brought a different ID.
  const forgotten = await storedDeviceId(page);
  server.forgetDevice();

  sent.length = 0;
  // On this start the browser still holds the old device ID and the login; the checks below show
  // that the app drops both once the server has refused the device.
  await page.reload();
  await expect(page.locator(selectors.dialog.message)).toShowText(S.systemErrorText);
  await expect(page.locator(selectors.dialog.button(1)), 'OK is the only way out').toHaveCount(0);
  await expect(page.locator(selectors.splash)).toBeVisible();
  expect(await storedDeviceId(page), 'the refused device ID is forgotten').toBeNull();
  expect(await storedUserToken(page), 'and the login with it').toBeNull();
  await shot('dialog');

  // OK starts the app anew: a first launch, which registers the device as on the first run.
  sent.length = 0;
  const reloaded = page.waitForEvent('load');
  await page.locator(selectors.dialog.button(0)).click();
  await reloaded;
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
  await settled();
  // Keeps the calls that tell a first launch from a member's start. The device ID must be
  // registered before the push token is sent, and a path with "member" in it would fail the
  // comparison, as the login is gone.
  const launch = apiCalls(sent)
    .map((r) => `${r.method} ${r.path}`)
    .filter((p) => /device_id|push_token|member/.test(p));
  expect(launch).toEqual(['POST /api/device_id', 'POST /api/push_token']);
  // Both sides have to agree: the browser holds an ID other than the forgotten one, and the server
  // lists that same ID.
  const registered = await storedDeviceId(page);
  expect(registered).not.toBe(forgotten);
  expect(server.state.devices.has(registered ?? '')).toBe(true);
  await expect(page.locator(selectors.dialog.box), 'the new start shows no error').toHaveCount(0);
  // The login row in the side menu shows that the new start is a guest's.
  await page.locator(selectors.homeShell.bottomBar('menu')).click();
  await expect(page.locator(selectors.drawer.row('login'))).toBeVisible();
});

test('the page is Japanese and breaks its lines between phrases', async ({ page, laterStart }) => {
  await laterStart({ noticeRead: true });
  await expect(page.locator(selectors.home)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
  const text = page.getByText(S.recommendInformation, { exact: true });
  // This value breaks lines at phrase boundaries in text marked as Japanese, so it works together
  // with the lang attribute checked above. A browser that did not know the value would ignore the
  // declaration and report another one here.
  await expect(text).toHaveCSS('word-break', 'auto-phrase');
});
