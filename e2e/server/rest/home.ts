/*
 * Turns the banners in the server's state into the answer for the home tab, fixed and sliding ones
 * in separate lists. It asks for the device only, as nothing here depends on a member.
 */
import {
  BannerListItemResponse,
  BannerListResponse,
  FixedOrSlideResponse,
} from '../../../src/data/api/response/BannerListResponse';
import type { Banner } from '../sampleData';
import { answer, ok } from './kit';
import type { Operations } from './kit';

/** What the home tab shows besides the member's own data. */
export const homeOperations: Operations = {
  'GET /banner': (call) => {
    call.device();
    // A link such as `/pages/rank.html` is completed with the server's origin, while an absolute
    // address keeps its own host. A banner without a link sends none.
    const item = (b: Banner) =>
      BannerListItemResponse.create({
        bannerId: b.bannerId,
        thumbnailUrl: call.image(b.image),
        sort: b.sort,
        externalLinkUrl: b.link === undefined ? undefined : new URL(b.link, call.ctx.origin).href,
      });
    const { banners } = call.state;
    // The lists keep their stored order; `sort` is passed along and not applied here.
    return answer(BannerListResponse, {
      ...ok(),
      bannerList: FixedOrSlideResponse.create({
        fixedBannerList: banners.fixed.map(item),
        slideBannerList: banners.slide.map(item),
      }),
    });
  },
};
