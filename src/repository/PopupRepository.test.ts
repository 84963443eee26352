/*
 * Checks that the popup operations need a device ID, send the user token only if one is stored,
 * and do not test reachability first. `runs` lets both operations pass through the same tables
 * against a fake API that records its calls. The last group feeds `fetchPopUpInfo` parsed
 * responses and checks which of them count as a notice.
 */
import { HttpClientError } from '../data/api/HttpClientError';
import { PopupResponse } from '../data/api/response/PopupResponse';
import { Popup } from '../model/Popup';
import { Failures } from '../model/Result';
import type { StoredValues } from '../../test/fakes';
import { json, repositoryWith, status, valueOf } from '../../test/repositoryFixture';
import { popupRepositoryProvider } from './PopupRepository';
import type { PopupRepository } from './PopupRepository';

const runs = {
  fetchPopUpInfo: (r: PopupRepository) => r.fetchPopUpInfo(),
  popupAlreadyReadResponse: (r: PopupRepository) => r.popupAlreadyReadResponse(3n),
};
type Operation = keyof typeof runs;
const operations = Object.keys(runs) as Operation[];

describe('preconditions', () => {
  it.each(operations)('%s without a device ID fails before sending, offline or not', async (operation) => {
    // The result must be the same in both states: being offline neither hides the missing device
    // ID nor changes the failure.
    for (const isOffline of [false, true]) {
      const { repository, api } = repositoryWith(popupRepositoryProvider, {
        isOffline,
        stored: { userToken: 'token-1' },
      });
      // `toBe` asks for the shared failure object itself, not one that looks like it.
      expect(await runs[operation](repository)).toBe(Failures.deviceIdNotFound);
      expect(api.calls).toEqual([]);
    }
  });

  // Each operation runs with and without a token. A missing token is no failure: its place, the
  // last argument, is then undefined, while the other arguments stay where they are.
  const sent: [Operation, StoredValues, unknown[]][] = [
    ['fetchPopUpInfo', { deviceId: 'device-1' }, ['device-1', undefined]],
    ['fetchPopUpInfo', { deviceId: 'device-1', userToken: 'token-1' }, ['device-1', 'token-1']],
    ['popupAlreadyReadResponse', { deviceId: 'device-1' }, ['device-1', 3n, undefined]],
    ['popupAlreadyReadResponse', { deviceId: 'device-1', userToken: 'token-1' }, ['device-1', 3n, 'token-1']],
  ];
  it.each(sent)('%s with %j is sent as %p', async (operation, stored, args) => {
    const { repository, api } = repositoryWith(popupRepositoryProvider, { stored });
    expect((await runs[operation](repository)).ok).toBe(true);
    expect(api.calls.map((c) => c.args)).toStrictEqual([args]);
  });

  it.each(operations)(
    '%s offline still sends, and its transport error comes back converted',
    async (operation) => {
      // `isOffline` alone makes no request fail here, so the fake API has to reject as a real
      // connection would.
      const refused = () =>
        Promise.reject(new HttpClientError('connection', 'GET', '/popup', undefined, 'ECONNREFUSED'));
      const { repository, api } = repositoryWith(popupRepositoryProvider, {
        isOffline: true,
        api: { getPopup: refused, postPopupAlreadyRead: refused },
      });
      const result = await runs[operation](repository);
      // One recorded call shows two things: the offline state did not stop the request, and the
      // failed request was not repeated.
      expect(api.calls).toHaveLength(1);
      expect(result.ok).toBe(false);
      // A converted transport error has no `type`.
      if (!result.ok) expect(result.error.type).toBeUndefined();
    },
  );
});

describe('fetchPopUpInfo', () => {
  // `popupInfo` is unknown so that tests can pass incomplete objects; `fromJson` still has to
  // accept them.
  const answering = (popupInfo: unknown) => ({
    api: { getPopup: async () => PopupResponse.fromJson(json({ ...status, popupInfo })) },
  });

  it('takes the three values unchanged', async () => {
    const { repository } = repositoryWith(
      popupRepositoryProvider,
      answering({
        popupId: 9n,
        imageUrl: 'https://example.test/p.png',
        transitionUrl: 'https://example.test/go',
      }),
    );
    const popup = valueOf(await repository.fetchPopUpInfo());
    expect(popup).toStrictEqual(
      Popup.notice({
        popupId: 9n,
        imageUrl: 'https://example.test/p.png',
        transitionUrl: 'https://example.test/go',
      }),
    );
    expect(Popup.isNotice(popup)).toBe(true);
  });

  // The popup values may be missing from the response, and the repository builds a notice all the
  // same. In the second row the image and link are present, so the missing ID alone decides that
  // it does not count.
  it.each([
    ['an empty object', {}],
    [
      'a notice without its ID',
      { imageUrl: 'https://example.test/p.png', transitionUrl: 'https://example.test/go' },
    ],
  ])('%s is a notice case, but counts as no notice', async (_, popupInfo) => {
    const { repository } = repositoryWith(popupRepositoryProvider, answering(popupInfo));
    const popup = valueOf(await repository.fetchPopUpInfo());
    expect(popup.type).toBe('notice');
    // A notice without values is not the same as `Popup.empty()`. Code that looks just at `type`
    // would take it for a real notice, so `Popup.isNotice` is the test to use.
    expect(popup).not.toStrictEqual(Popup.empty());
    expect(Popup.isNotice(popup)).toBe(false);
  });
});
