/*
 * Fetches the news list, a single article and the read status, and turns the answers into model
 * objects. Each method passes one of three needs to checks.run; they all load the device ID and
 * the token but differ in which of them must be present. The callback then calls the API and maps
 * the answer. List items and articles have separate mappers that share the date parsing and the
 * head office test.
 */
import type { NewsDetailItemResponse } from '../data/api/response/NewsDetailResponse';
import type { NewsResponse } from '../data/api/response/NewsListResponse';
import { headOfficeContributor, News, NewsDetail } from '../model/News';
import { Result } from '../model/Result';
import { dateTimeFromYYYYMMDD } from './mixin/DateParserMixin';
import { tokenIfStored } from './mixin/Preconditions';
import { RestRepository, restRepositoryProvider } from './mixin/RestRepository';
import type { Needs } from './mixin/Preconditions';

type Entry = 'deviceId' | 'userToken';
/**
 * Used for loading in all three needs below, so the callbacks can take both values even where one
 * of them may be missing.
 */
const both: readonly Entry[] = ['deviceId', 'userToken'];

// Guests read the news as well; only the unread flag belongs to a member.
const list: Needs<Entry> = { reachability: true, load: both, require: ['deviceId'] };
// The article is asked for even without a device ID; the server decides.
const article: Needs<Entry> = { reachability: true, load: both, require: [] };
/**
 * The status is about one member's reading, so here the token is required too and a guest's
 * request is not sent.
 */
const status: Needs<Entry> = { reachability: true, load: both, require: both };

/**
 * An exact match on the contributor's name: a trailing space is enough to make it false.
 */
const fromHeadOffice = (contributor: string) => contributor === headOfficeContributor;

/**
 * The date is kept twice, parsed and as sent. For 'abc' there is no parsed date, but the raw text
 * survives and the item stays in the list.
 */
function toNews(item: NewsResponse): News {
  return News.create({
    newsId: item.newsId,
    publicationDate: dateTimeFromYYYYMMDD(item.publicationDate),
    publicationRawDate: item.publicationDate,
    newsTitle: item.newsTitle,
    contributor: item.contributor,
    thumbnailUrl: item.thumbnailUrl ?? '',
    // The server marks an unread item with 1; every other value counts as read.
    isRead: item.read !== 1,
    fromHeadOffice: fromHeadOffice(item.contributor),
  });
}

/**
 * Absent links, labels and thumbnail become empty strings, so callers need no check for undefined.
 * imageUrl is passed on as it came, which keeps a missing image recognisable.
 */
function toNewsDetail(item: NewsDetailItemResponse): NewsDetail {
  return NewsDetail.data({
    newsId: item.newsId,
    newsTitle: item.newsTitle,
    publicationDate: dateTimeFromYYYYMMDD(item.publicationDate),
    publicationRawDate: item.publicationDate,
    contributor: item.contributor,
    fromHeadOffice: fromHeadOffice(item.contributor),
    content: item.content,
    thumbnailUrl: item.thumbnailUrl ?? '',
    thumbnailLinkUrl: item.thumbnailLinkUrl ?? '',
    imageUrl: item.imageUrl,
    imageLinkUrl: item.imageLinkUrl ?? '',
    externalLinkUrl: item.externalLinkUrl ?? '',
    externalLinkLabel: item.externalLinkLabel ?? '',
    subExternalLinkUrl: item.subExternalLinkUrl ?? '',
    subExternalLinkLabel: item.subExternalLinkLabel ?? '',
  });
}

export class NewsRepository extends RestRepository {
  fetchNewsList(): Promise<Result<readonly News[]>> {
    return this.checks.run(list, async ({ deviceId, userToken }) => {
      // The token is loaded but not required, so it may be missing here; tokenIfStored then gives
      // undefined and the request goes out as a guest's.
      const response = await this.api.getNewsList(deviceId, tokenIfStored(userToken));
      return Result.success(response.newsList.map(toNews));
    });
  }

  fetchNewsDetail(newsId: bigint): Promise<Result<NewsDetail>> {
    return this.checks.run(article, async ({ deviceId, userToken }) => {
      const response = await this.api.getNewsDetail(deviceId, newsId, tokenIfStored(userToken));
      return Result.success(toNewsDetail(response.newsDetail));
    });
  }

  /** The server's flag as sent: true when nothing is left unread. */
  fetchNewsStatus(): Promise<Result<boolean>> {
    return this.checks.run(status, async ({ deviceId, userToken }) => {
      // The token goes in directly, without tokenIfStored, because the needs have already required
      // it.
      const response = await this.api.getNewsStatus(deviceId, userToken);
      return Result.success(response.newsFlag);
    });
  }
}

export const newsRepositoryProvider = restRepositoryProvider('newsRepository', NewsRepository);
