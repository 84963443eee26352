/*
 * Exercises the two steps an address passes before it shows. handleUrl decides whether it opens
 * inside, goes to the external launcher or is cancelled, asking the owner only about addresses
 * that may open inside. NavigationGate applies such a decision to an engine that wants an
 * immediate yes or no, and remembers allowed loads so that the engine's follow-up question is not
 * decided twice. Log output is silenced for the handleUrl cases.
 */
import { Log } from '../../../log';
import type { NavigationAnswer, WebEngineController } from './navigationPolicy';
import { handleUrl, NavigationGate } from './navigationPolicy';
import { UrlWhitelist } from './UrlWhitelist';

const controller: WebEngineController = {
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
  loadUrl: jest.fn(),
  canGoBack: () => Promise.resolve(false),
  canGoForward: () => Promise.resolve(false),
};

/**
 * Builds a fresh policy with its own records for each call, so one case can compare an immediate
 * owner with a delayed one without mixing their calls.
 */
function policyWith(answer: () => NavigationAnswer | Promise<NavigationAnswer>) {
  const launched: string[] = [];
  const asked: string[] = [];
  const policy = {
    whitelist: new UrlWhitelist('https://app.kelmora.test', ['www.kelmora.test', 'map.kelmora.test']),
    siteHost: 'www.kelmora.test',
    launchExternalUrl: (url: string) => launched.push(url),
    shouldOverrideUrlLoading: (url: string) => {
      asked.push(url);
      return answer();
    },
  };
  return { policy, launched, asked };
}

describe('handleUrl', () => {
  let previousSink: ReturnType<typeof Log.setSink>;
  beforeEach(() => {
    previousSink = Log.setSink(() => undefined);
  });
  afterEach(() => Log.setSink(previousSink));

  // url, owner's answer, the policy's answer, opened outside, owner asked
  it.each<[string, string, NavigationAnswer, boolean, boolean, boolean]>([
    ['telephone link', 'tel:0312345678', true, false, true, false],
    ['mail link', 'mailto:info@kelmora.test', true, false, true, false],
    ['app scheme', 'line://msg/text/hello', true, false, true, false],
    ['scheme that merely begins with http', 'httpx://www.kelmora.test/', true, false, true, false],
    ['own page', 'https://app.kelmora.test/pages/help.html', true, true, false, true],
    ['listed host', 'https://map.kelmora.test/kelmora/detail/1', true, true, false, true],
    ['menu on the chain site', 'https://www.kelmora.test/menu/lunch', true, true, false, true],
    ['menu on a foreign host', 'https://evil.example/menu', true, false, true, false],
    ['menu on the chain site over http', 'http://www.kelmora.test/menu', true, false, true, false],
    [
      'menu on the chain site on another port',
      'https://www.kelmora.test:8443/menu',
      true,
      false,
      true,
      false,
    ],
    ['menu on the chain site, port written', 'https://www.kelmora.test:443/menu', true, true, false, true],
    ['unlisted host', 'https://other.example/', true, false, true, false],
    ['owner says no', 'https://app.kelmora.test/pages/help.html', false, false, false, true],
    ['owner gives no answer', 'https://app.kelmora.test/', undefined, true, false, true],
  ])('%s', async (_name, url, owner, expected, isLaunched, isAsked) => {
    const { policy, launched, asked } = policyWith(() => owner);
    // No await here: when the owner answers at once, the result must be a plain boolean, which
    // lets the gate answer the engine directly.
    expect(handleUrl(url, controller, policy)).toBe(expected);
    expect(launched).toEqual(isLaunched ? [url] : []);
    // A refusal by the owner differs from a refusal by the whitelist: the owner was asked, and
    // nothing is launched outside. An undefined answer counts as consent.
    expect(asked).toEqual(isAsked ? [url] : []);

    const later = policyWith(() => Promise.resolve(owner));
    // Promise.resolve accepts both a boolean and a promise, so the rows that never reach the owner
    // can share this check.
    await expect(Promise.resolve(handleUrl(url, controller, later.policy))).resolves.toBe(expected);
  });

  it('cancels when the owner fails', async () => {
    const { policy } = policyWith(() => Promise.reject(new Error('gone')));
    // A rejected owner promise must become false rather than escape to the caller.
    await expect(handleUrl('https://app.kelmora.test/', controller, policy)).resolves.toBe(false);
  });
});

describe('NavigationGate', () => {
  function gateWith(decide: (url: string) => boolean | Promise<boolean>) {
    const loaded: string[] = [];
    // The second argument is the gate's load command; recording it shows when the gate itself
    // starts a load instead of just answering.
    const gate = new NavigationGate(decide, (url) => loaded.push(url));
    return { gate, loaded };
  }

  it('answers a decision given at once without loading anything', () => {
    const { gate, loaded } = gateWith((url) => url.includes('allowed'));
    expect(gate.shouldStart({ url: 'https://a.test/allowed' })).toBe(true);
    expect(gate.shouldStart({ url: 'https://a.test/other' })).toBe(false);
    expect(loaded).toEqual([]);
  });

  it('holds a later decision: cancels, then loads the allowed address and lets it through once', async () => {
    const decide = jest.fn((url: string) => Promise.resolve(url.endsWith('/yes')));
    const { gate, loaded } = gateWith(decide);
    // The engine cannot wait for a promise, so the gate says no first and issues its own load if
    // the decision turns out to be yes.
    expect(gate.shouldStart({ url: 'https://a.test/yes', isTopFrame: true })).toBe(false);
    expect(gate.shouldStart({ url: 'https://a.test/no' })).toBe(false);
    // Yields once so that the settled decisions can take effect before the loads are compared.
    await Promise.resolve();
    expect(loaded).toEqual(['https://a.test/yes']);
    expect(gate.shouldStart({ url: 'https://a.test/yes' })).toBe(true);
    // The allowance was used up by the line above, so the address goes to the policy again and is
    // held again. That makes three decisions: yes, no and this repeat.
    expect(gate.shouldStart({ url: 'https://a.test/yes' })).toBe(false);
    expect(decide).toHaveBeenCalledTimes(3);
  });

  it('puts the app’s own loads to the policy and matches the engine’s spelling', async () => {
    const decide = jest.fn((url: string) => url.startsWith('https://a.test'));
    const { gate, loaded } = gateWith(decide);
    gate.navigate('https://a.test');
    gate.navigate('https://b.test/');
    await Promise.resolve();
    expect(loaded).toEqual(['https://a.test']);
    // The load was issued without the trailing slash, yet the engine asks with one. The allowance
    // must still match, or the app's own load would be decided again.
    expect(gate.shouldStart({ url: 'https://a.test/' })).toBe(true);
    // Both calls come from navigate, one for each address; the engine's question adds none.
    expect(decide).toHaveBeenCalledTimes(2);
  });

  it('drops allowances the engine never asked about once a page has loaded', () => {
    const decide = jest.fn(() => true);
    const { gate } = gateWith(decide);
    gate.navigate('https://a.test/');
    return Promise.resolve().then(() => {
      // Without this call the allowance from navigate would still answer the next question, and
      // the policy would have been consulted once instead of twice.
      gate.pageFinished();
      gate.shouldStart({ url: 'https://a.test/' });
      expect(decide).toHaveBeenCalledTimes(2);
    });
  });

  it.each([
    { url: 'https://ads.example/frame', isTopFrame: false },
    { url: 'https://x.example/', navigationType: 'backforward' },
    { url: 'https://x.example/', navigationType: 'reload' },
  ])('lets %j through without the policy', (request) => {
    // The policy would refuse, so a true answer proves it was bypassed. Only an explicit
    // isTopFrame of false marks a subframe; earlier cases leave it out and still reach the policy.
    const decide = jest.fn(() => false);
    const { gate } = gateWith(decide);
    expect(gate.shouldStart(request)).toBe(true);
    expect(decide).not.toHaveBeenCalled();
  });
});
