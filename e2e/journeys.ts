import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { S } from '../src/generated/l10n';
import { selectors } from './selectors';
import type { TutorialPageName } from './selectors';
import { storeUrls } from './server/content';
import { messages } from './server/restApi';
import { popup } from './server/sampleData';
import type { PageLog } from './support/browser';
import { phoneViewport, writeStorage } from './support/browser';
import { appVersionName, control, laterStartStorage } from './support/launchState';
import type { Stack } from './support/stack';

/**
 * The runner makes a new page and log for each journey but shares one stack, whose server it
 * resets beforehand.
 */
export type JourneyContext = Readonly<{
  page: Page;
  stack: Stack;
  log: PageLog;
  /** Saves a screenshot of the page as it is now, under the journey's name and this label. */
  shot: (label: string) => Promise<void>;
}>;

/**
 * The name is also what command line filters match and what screenshot file names are made from,
 * so two journeys with the same name would overwrite each other's pictures.
 */
export type Journey = Readonly<{ name: string; run: (t: JourneyContext) => Promise<void> }>;

/**
 * In milliseconds. A wait ends as soon as its condition holds, so only a failing step costs the
 * full 20 seconds.
 */
const screenTimeout = 20_000;
/** Long enough for a dialog or a page that was going to open to have opened. */
const settleMillis = 1_500;

/**
 * With no state given, `waitFor` waits for visibility, not mere presence. `first()` keeps a
 * selector with several matches from being rejected as ambiguous.
 */
const shown = (page: Page, selector: string) =>
  page.locator(selector).first().waitFor({ timeout: screenTimeout });

/**
 * Detached means removed from the document: an element that is only hidden runs into the timeout.
 * One that was never there passes at once, so wait for it with `shown` first.
 */
const gone = (page: Page, selector: string) =>
  page.locator(selector).first().waitFor({ state: 'detached', timeout: screenTimeout });

const textOf = (page: Page, selector: string) => page.locator(selector).first().innerText();

async function assertAbsent(page: Page, selector: string, what: string): Promise<void> {
  // `count()` looks once and does not wait, so the caller must first reach a state in which the
  // element would already have appeared.
  assert.equal(await page.locator(selector).count(), 0, what);
}

/** Waits until the element lies wholly on the screen: the tutorial's pages sit side by side off it. */
async function onScreen(page: Page, selector: string): Promise<void> {
  const deadline = Date.now() + screenTimeout;
  for (;;) {
    const box = await page.locator(selector).boundingBox();
    // Only the horizontal position counts. On a screen 400 wide, a box at x 400 is still off it,
    // while one at x 40 with width 320 ends at 360 and passes. The box is null while the element
    // is not visible.
    if (box !== null && box.x >= 0 && box.x + box.width <= phoneViewport.width) return;
    // Checked after the measurement, so the position is measured at least once and the error can
    // tell where the element was last.
    if (Date.now() > deadline) throw new Error(`${selector} did not come on screen: ${JSON.stringify(box)}`);
    await page.waitForTimeout(50);
  }
}

async function imageLoaded(page: Page, selector: string): Promise<void> {
  // The callback runs inside the page and cannot see variables of this module, which is why the
  // selector is handed over as an argument.
  await page.waitForFunction(
    (s) => {
      // `complete` is also true for a picture that failed to load; a natural width above 0 tells
      // the two apart.
      const image = document.querySelector<HTMLImageElement>(s);
      return image !== null && image.complete && image.naturalWidth > 0;
    },
    selector,
    { timeout: screenTimeout },
  );
}

type SentRequest = Readonly<{ method: string; path: string; body: string | null }>;

/** Every request the page sends to the stand-in, from now on. */
function recordRequests(page: Page, origin: string): SentRequest[] {
  // Returned while still empty and filled by the listener below, so callers hold a live list, not
  // a snapshot.
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path is kept without its query, so the filters below can compare it exactly.
    if (url.origin === origin)
      sent.push({ method: request.method(), path: url.pathname, body: request.postData() });
  });
  return sent;
}

const apiCalls = (sent: readonly SentRequest[]) => sent.filter((r) => r.path.startsWith('/api/'));

const readReports = (sent: readonly SentRequest[]) =>
  sent.filter((r) => r.method === 'POST' && r.path === '/api/popup_already_read');

/** The pages the app opens outside itself (window.open), answered by a stand-in page of their own. */
async function outsidePages(context: BrowserContext, hosts: readonly string[]): Promise<Page[]> {
  for (const host of hosts) {
    // Set on the context rather than on a page, so that it also covers pages that do not exist
    // yet, including their first request.
    await context.route(`https://${host}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!DOCTYPE html><title>outside</title>',
      }),
    );
  }
  const opened: Page[] = [];
  // Only pages opened after this call are collected, so it has to run before the click or launch
  // that opens one. The journey's own page is not among them.
  context.on('page', (p) => opened.push(p));
  return opened;
}

/** Waits until `count()` reaches `expected`; the lists it counts fill as the page works. */
async function waitForCount(count: () => number, expected: number, what: string): Promise<void> {
  const deadline = Date.now() + screenTimeout;
  // A count above `expected` ends the wait too, so a caller that needs an exact number must check
  // it again afterwards.
  while (count() < expected) {
    if (Date.now() > deadline) throw new Error(`${what}: ${count()} of ${expected}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

async function urlOf(page: Page): Promise<string> {
  // A newly opened page can be reported before its navigation has begun, and reading the address
  // then would give the blank one.
  if (page.url() === 'about:blank') await page.waitForURL((url) => url.href !== 'about:blank');
  return page.url();
}

async function tutorialPage(page: Page, name: TutorialPageName, label: string): Promise<void> {
  await onScreen(page, selectors.tutorial.next(name));
  assert.equal(await textOf(page, selectors.tutorial.next(name)), label, `the ${name} page's next button`);
}

/** Opens the app after writing the stores of a later start; answers the page and what it sends. */
async function laterStart(t: JourneyContext, asMember: boolean): Promise<SentRequest[]> {
  // The stores must be in place before the app loads. Recording begins only after they are
  // written, so requests caused by the writing itself are not counted.
  await writeStorage(t.page, t.stack.origin, await laterStartStorage(t.stack.origin, asMember));
  const sent = recordRequests(t.page, t.stack.origin);
  await t.page.goto(`${t.stack.origin}/`);
  return sent;
}

/** The notice over home with its picture loaded. */
async function noticeOverHome(page: Page): Promise<void> {
  await shown(page, selectors.home);
  await shown(page, selectors.popupNotice.dialog);
  await imageLoaded(page, selectors.popupNotice.image);
}

/**
 * Builds both variants from the same steps. A member's close must send one report and keep the
 * notice away after a reload; a guest's must send none and let it return.
 */
function noticeJourney(asMember: boolean): Journey {
  const who = asMember ? 'a member' : 'a guest';
  return {
    name: asMember
      ? 'a later start shows the pop-up notice once over home; a member closing it reports it read'
      : 'a guest closing the pop-up notice reports nothing, so the next start shows it again',
    run: async (t) => {
      const { page, stack } = t;
      const sent = await laterStart(t, asMember);
      await noticeOverHome(page);
      await t.shot('notice');
      const memberCheck = apiCalls(sent).some((r) => r.path === '/api/member');
      // Compares in both directions: a member's start must make the check, and a guest's must not.
      assert.equal(memberCheck, asMember, `${who}'s start checks the member only with a user token`);

      const opened = await outsidePages(page.context(), []);
      await page.locator(selectors.popupNotice.picture).click();
      await waitForCount(() => opened.length, 1, 'the notice link opens outside the app');
      assert.equal(await urlOf(opened[0]), `${stack.origin}/pages/help.html`);
      await shown(page, selectors.popupNotice.dialog);

      await page.locator(selectors.popupNotice.close).click();
      await gone(page, selectors.popupNotice.dialog);
      // Gives a second dialog or a second report time to turn up before both are ruled out below.
      await page.waitForTimeout(settleMillis);
      await assertAbsent(page, selectors.popupNotice.dialog, 'the notice opens once per start');
      const reports = readReports(sent);
      if (asMember) {
        assert.equal(reports.length, 1, 'a member closing the notice reports it read once');
        // The raw text is compared, so an extra field or a space would fail: for an id of 7 the
        // body must be exactly {"popupId":7}.
        assert.equal(reports[0].body, `{"popupId":${popup.popupId}}`);
      } else {
        assert.equal(reports.length, 0, "a guest's close sends nothing");
      }

      // Emptied in place because the listener keeps pushing into this same array, and requests
      // from before the reload must not count below.
      sent.length = 0;
      await page.reload();
      await shown(page, selectors.home);
      if (asMember) {
        const asked = () => sent.filter((r) => r.path === '/api/popup').length;
        // The absence checked below means something only once the app has asked for the notice
        // again.
        await waitForCount(asked, 1, 'the next start asks for the notice');
        await page.waitForTimeout(settleMillis);
        await assertAbsent(page, selectors.popupNotice.dialog, 'a notice reported read does not come back');
      } else {
        await noticeOverHome(page);
      }
    },
  };
}

function launchErrorJourney(mode: 'drop' | 'error', message: string): Journey {
  const failure = mode === 'drop' ? 'its connection drops' : 'the server refuses it';
  return {
    name: `the launch error dialog when the forced-update document fails (${failure}); OK starts the app anew`,
    run: async (t) => {
      const { page, stack } = t;
      const document = '/version/android.json';
      // Set before the app is opened, and without a number of times, so the document keeps failing
      // until the `online` call below.
      await control(stack.origin, 'offline', { path: document, mode });
      const sent = recordRequests(page, stack.origin);
      await page.goto(`${stack.origin}/`);
      await shown(page, selectors.dialog.message);
      assert.equal(await textOf(page, selectors.dialog.message), message);
      assert.equal(await textOf(page, selectors.dialog.button(0)), S.ok);
      await assertAbsent(page, selectors.dialog.button(1), 'OK is the only way out');
      await shown(page, selectors.splash);
      assert.deepEqual(apiCalls(sent), [], 'nothing is sent after the failed check');
      await t.shot('dialog');

      // A page cannot end itself: OK reloads the app at "/", whose next start finds the document again.
      await control(stack.origin, 'online', { path: document });
      // Listening starts before the click; otherwise the load could be over before anyone waits
      // for it.
      const reloaded = page.waitForEvent('load');
      await page.locator(selectors.dialog.button(0)).click();
      await reloaded;
      assert.equal(new URL(page.url()).pathname, '/');
      await shown(page, selectors.tutorial.next('first'));
      await assertAbsent(page, selectors.dialog.box, 'the new start shows no error');
    },
  };
}

/**
 * The runner goes through these in order, but none relies on an earlier one, as the server is
 * reset and the page is new each time.
 */
export const journeys: readonly Journey[] = [
  {
    name: 'the first run: tutorial, terms agreement, guest, home',
    run: async (t) => {
      const { page, stack, log } = t;
      const sent = recordRequests(page, stack.origin);
      await page.goto(`${stack.origin}/`);

      await tutorialPage(page, 'first', S.nextHiragana);
      // Chromium picks Japanese glyphs (not Chinese ones) for the shared characters only under "ja".
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'ja');
      assert.equal(await textOf(page, selectors.tutorial.skip('first')), S.skip);
      await t.shot('tutorial-first');
      await page.locator(selectors.tutorial.next('first')).click();
      await tutorialPage(page, 'second', S.nextHiragana);
      await page.locator(selectors.tutorial.next('second')).click();
      await tutorialPage(page, 'third', S.start);
      await assertAbsent(page, selectors.tutorial.skip('third'), 'the last page has no skip button');
      await t.shot('tutorial-third');
      await page.locator(selectors.tutorial.next('third')).click();

      await shown(page, selectors.terms.screen);
      assert.ok(
        (await textOf(page, selectors.terms.screen)).startsWith(`${S.termsOfService}\n`),
        'the title',
      );
      // The terms are shown in an iframe, whose content a plain page locator does not reach.
      const terms = page.frameLocator(selectors.terms.webView);
      assert.equal(await terms.locator('h1').innerText({ timeout: screenTimeout }), S.termsOfService);
      assert.equal(await textOf(page, selectors.terms.checkbox), S.AgreeToTerms);
      assert.equal(await textOf(page, selectors.terms.submit), S.AgreeToTermsAndNext);
      // Ticked it lets the user on once the page has loaded; unticked it holds them back again.
      const submit = page.locator(selectors.terms.submit);
      // A locator is looked up anew at each use, so this one serves both waits, before and after
      // the box is unticked.
      const enabled = page.locator(`${selectors.terms.submit}:not([disabled])`);
      await page.locator(selectors.terms.checkbox).click();
      await enabled.waitFor({ timeout: screenTimeout });
      await page.locator(selectors.terms.checkbox).click();
      await page.locator(`${selectors.terms.submit}[disabled]`).waitFor({ timeout: screenTimeout });
      assert.equal(await submit.isDisabled(), true, 'no agreement while unticked');
      await page.locator(selectors.terms.checkbox).click();
      await enabled.waitFor({ timeout: screenTimeout });
      await t.shot('terms-ticked');
      await submit.click();

      await shown(page, selectors.memberSelect.screen);
      const choices = [
        [selectors.memberSelect.emailCheck, S.selectEmailCheck],
        [selectors.memberSelect.register, S.selectMemberRegister],
        [selectors.memberSelect.home, S.selectHome],
      ] as const;
      for (const [selector, label] of choices) assert.equal(await textOf(page, selector), label);
      // `innerText` puts separate blocks on separate lines, hence the line breaks between and
      // after the two texts.
      const explanation = `${S.memberSelectDescription}\n${S.memberSelectCaution}\n`;
      assert.ok(
        (await textOf(page, selectors.memberSelect.screen)).startsWith(explanation),
        'the explanation',
      );
      await t.shot('member-select');
      await page.locator(selectors.memberSelect.home).click();

      // The notice fetched during the agreement opens over home; a guest's close reports nothing.
      await noticeOverHome(page);
      await t.shot('notice');
      await page.locator(selectors.popupNotice.close).click();
      await gone(page, selectors.popupNotice.dialog);
      await shown(page, selectors.home);
      assert.equal(readReports(sent).length, 0, 'the member-type selection sends no read report');

      // Spread into a plain object so that the entries can be passed out of the page; the values
      // are strings, which is why 'true' is quoted below.
      const stored = await page.evaluate(() => ({ ...localStorage }));
      assert.equal(stored.isTutorialFinished, 'true');
      assert.equal(stored.latestVersionOfAgreedTerms, appVersionName());
      assert.ok(stack.server.state.devices.has(stored.deviceId ?? ''), 'the device is registered');
      assert.deepEqual(log.errors, [], 'no uncaught error on the page');
    },
  },
  noticeJourney(true),
  noticeJourney(false),
  {
    name: 'a forced update opens the store page and keeps the splash',
    run: async (t) => {
      const { page, stack } = t;
      await control(stack.origin, 'forceUpdate');
      // The store's host is answered by a local page, so the journey does not depend on the real
      // store.
      const opened = await outsidePages(page.context(), [new URL(storeUrls.android).host]);
      const sent = recordRequests(page, stack.origin);
      await page.goto(`${stack.origin}/`);
      await waitForCount(() => opened.length, 1, 'the store page opens');
      assert.equal(await urlOf(opened[0]), storeUrls.android);
      await page.waitForTimeout(settleMillis);
      // The wait above would also accept two pages, so the exact number is checked after the
      // pause.
      assert.equal(opened.length, 1, 'the store page opens once');
      await shown(page, selectors.splash);
      await assertAbsent(page, selectors.tutorial.page('first'), 'the launch goes no further');
      await assertAbsent(page, selectors.dialog.box, 'no dialog over the splash');
      assert.deepEqual(apiCalls(sent), [], 'nothing is requested after the forced-update document');
      // Shows that the launch did get as far as the document, so the empty list above is not just
      // a page that never started.
      assert.ok(sent.some((r) => r.path === '/version/android.json'));
    },
  },
  launchErrorJourney('drop', S.systemErrorText),
  launchErrorJourney('error', messages.unavailable),
];
