import { HttpClientError } from '../src/data/api/HttpClientError';
import { decodeJson } from '../src/record/json';
import { NewsDetailItemResponse, NewsDetailResponse } from '../src/data/api/response/NewsDetailResponse';
import { NewsListResponse, NewsResponse } from '../src/data/api/response/NewsListResponse';
import { headOfficeContributor } from '../src/model/News';

const ok = { statusCode: 200, statusMessage: 'OK' };

/** A notice of the list: unread unless said otherwise, from a store, without a picture. */
export const newsItem = (newsId: bigint, fields: Partial<NewsResponse> = {}) =>
  NewsResponse.create({
    newsId,
    publicationDate: '2027/01/01',
    newsTitle: `お知らせ${newsId}`,
    contributor: '渋谷道玄坂店',
    read: 1,
    ...fields,
  });

export const newsList = (...items: NewsResponse[]) => NewsListResponse.create({ ...ok, newsList: items });

/** One notice in full, from the head office, with no pictures or links unless given. */
export const newsDetail = (fields: Partial<NewsDetailItemResponse> = {}) =>
  NewsDetailResponse.create({
    ...ok,
    newsDetail: NewsDetailItemResponse.create({
      newsId: 1n,
      newsTitle: '新年のご挨拶',
      publicationDate: '2027/01/01',
      contributor: headOfficeContributor,
      content: '本年もよろしくお願いいたします。',
      ...fields,
    }),
  });

/** The server refusing with a message of its own. */
export const refused = (path: string, message: string) =>
  new HttpClientError('badResponse', 'GET', path, {
    status: 500,
    statusMessage: 'Internal Server Error',
    data: decodeJson(JSON.stringify({ statusCode: 5000, statusMessage: message })),
  });
