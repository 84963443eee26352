/*
 * Runs the banner repository against a faked API, storage and connectivity and looks at what is
 * sent and what comes back. Preconditions come first: a guest is enough, and a connectivity query
 * that throws ends as a failed result. The last test passes a raw JSON answer through the real
 * reader and the repository, then compares the whole model, so order, field mapping and text form
 * are covered together.
 */
import { BannerListResponse } from '../data/api/response/BannerListResponse';
import { BannerItem, BannerList } from '../model/BannerList';
import { outcomes, preconditionTable } from '../../test/repositoryCases';
import { json, repositoryWith, status, valueOf } from '../../test/repositoryFixture';
import { bannerRepositoryProvider } from './BannerRepository';

describe('getBannerList preconditions', () => {
  preconditionTable(bannerRepositoryProvider, [
    ['getBannerList', (r) => r.getBannerList(), ...outcomes.anyDevice],
  ]);

  // With no user token in the store the call still goes out, and its argument list holds the
  // device ID alone.
  it('a guest gets the banners, and no user token is sent', async () => {
    const { repository, api } = repositoryWith(bannerRepositoryProvider, {
      stored: { deviceId: 'device-1' },
    });
    expect((await repository.getBannerList()).ok).toBe(true);
    expect(api.calls).toEqual([{ operation: 'getBanner', args: ['device-1'] }]);
  });

  it('a failing reachability query comes back as a failure', async () => {
    const { repository, connectivity } = repositoryWith(bannerRepositoryProvider);
    // The query itself rejects, which differs from answering "disconnected": the error's name and
    // message must end up in `reason` instead of escaping as a thrown error.
    jest.spyOn(connectivity, 'isDisconnected').mockRejectedValue(new Error('no network service'));
    const result = await repository.getBannerList();
    expect(result).toEqual({ ok: false, error: { reason: { name: 'Error', detail: 'no network service' } } });
  });
});

it('keeps both lists in the server order, whatever their sort values', async () => {
  // Without a link the key is left out of the JSON altogether, which the reader has to accept.
  const banner = (bannerId: number, sort: number, externalLinkUrl?: string) => ({
    bannerId,
    thumbnailUrl: `https://example.test/b${bannerId}.png`,
    sort,
    ...(externalLinkUrl === undefined ? {} : { externalLinkUrl }),
  });
  const answer = BannerListResponse.fromJson(
    json({
      ...status,
      bannerList: {
        FixedBannerList: [banner(1, 3, 'https://example.test/1'), banner(2, 1), banner(3, 2)],
        SlideBannerList: [banner(4, 9), banner(5, 0, 'https://example.test/5')],
      },
    }),
  );
  const { repository } = repositoryWith(bannerRepositoryProvider, { api: { getBanner: async () => answer } });

  const banners = valueOf(await repository.getBannerList());

  // IDs enter as JSON numbers and are expected as bigint, so the expected items are built with
  // `BigInt`.
  const item = (id: number, sortOrder: number, externalLinkUrl?: string) => ({
    id: BigInt(id),
    thumbnailUrl: `https://example.test/b${id}.png`,
    sortOrder,
    externalLinkUrl,
  });
  // Sorting by `sort` would give 2, 3, 1 and 5, 4; the expected order stays 1, 2, 3 and 4, 5.
  expect(banners).toStrictEqual(
    BannerList.create({
      fixedBanners: [
        BannerItem.fixed(item(1, 3, 'https://example.test/1')),
        BannerItem.fixed(item(2, 1)),
        BannerItem.fixed(item(3, 2)),
      ],
      slideBanners: [BannerItem.slide(item(4, 9)), BannerItem.slide(item(5, 0, 'https://example.test/5'))],
    }),
  );
  // A missing link is written as `null` in the text, although the item was built with undefined.
  expect(BannerItem.toText(banners.slideBanners[0])).toBe(
    'BannerItem.slide(id: 4, thumbnailUrl: https://example.test/b4.png, sortOrder: 9, externalLinkUrl: null)',
  );
});
