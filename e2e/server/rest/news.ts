/*
 * Answers the news list, one article and the read status from the articles in the server state.
 * The operations share one set of read IDs per reader, kept in state.readNews: opening an article
 * adds to it, and the list and the status read from it. Guests have flags of their own under their
 * device, while the status needs a member.
 */
import {
  NewsDetailItemResponse,
  NewsDetailResponse,
} from '../../../src/data/api/response/NewsDetailResponse';
import { NewsListResponse, NewsResponse } from '../../../src/data/api/response/NewsListResponse';
import { NewsStatusResponse } from '../../../src/data/api/response/NewsStatusResponse';
import { answer, ApiFailure, messages, ok, queryId } from './kit';
import type { Call, Operations } from './kit';

/** The news this reader has read, kept from now on. */
function readNews(call: Call, readerKey: string): Set<bigint> {
  // Stores the set even when it was just made, so that a later add on the returned set changes the
  // state itself.
  const read = call.state.readNews.get(readerKey) ?? new Set<bigint>();
  call.state.readNews.set(readerKey, read);
  return read;
}

/** The news list, one article (which marks it read) and whether anything is left unread. */
export const newsOperations: Operations = {
  'GET /news_list': (call) => {
    const read = readNews(call, call.readerKey());
    return answer(NewsListResponse, {
      ...ok(),
      newsList: call.state.news.map((n) =>
        NewsResponse.create({
          newsId: n.newsId,
          publicationDate: n.publicationDate,
          newsTitle: n.newsTitle,
          contributor: n.contributor,
          thumbnailUrl: n.hasImages ? call.image(`news${n.newsId}`) : undefined,
          read: read.has(n.newsId) ? 2 : 1,
        }),
      ),
    });
  },

  'GET /news': (call) => {
    const read = readNews(call, call.readerKey());
    const newsId = queryId(call.request, 'newsId');
    const n = call.state.news.find((item) => item.newsId === newsId);
    if (n === undefined) throw new ApiFailure(404, messages.notFound);
    // Comes after the 404 check, so an unknown ID leaves no flag behind.
    read.add(n.newsId);
    // Without links both names stay undefined, and with one link just sub does, which leaves the
    // matching fields without a value.
    const [main, sub] = n.links ?? [];
    return answer(NewsDetailResponse, {
      ...ok(),
      newsDetail: NewsDetailItemResponse.create({
        newsId: n.newsId,
        newsTitle: n.newsTitle,
        publicationDate: n.publicationDate,
        contributor: n.contributor,
        content: n.content,
        thumbnailUrl: n.hasImages ? call.image(`news${n.newsId}`) : undefined,
        thumbnailLinkUrl: n.thumbnailLink,
        imageUrl: n.hasImages ? call.image(`news${n.newsId}-detail`) : undefined,
        externalLinkUrl: main?.url,
        externalLinkLabel: main?.label,
        subExternalLinkUrl: sub?.url,
        subExternalLinkLabel: sub?.label,
      }),
    });
  },

  'GET /news_status': (call) => {
    const account = call.member();
    const read = readNews(call, `user:${account.userId}`);
    // newsFlag is true when nothing is left unread. An empty news list gives true as well, because
    // every holds on an empty array.
    return answer(NewsStatusResponse, {
      ...ok('ok'),
      newsFlag: call.state.news.every((n) => read.has(n.newsId)),
    });
  },
};
