/*
 * Runs the news, pop-up and favourite-store records against hand-written JSON text. The constants
 * come in pairs, a JSON fragment and the object it should read as, and the cases combine them:
 * fragments are wrapped in braces with further keys, objects are spread with the matching values.
 * The cases go to runCases in a single call and cover reading, refusing, writing, the printed form
 * and equality. A change to one half of a pair has to be made in the other half too, or the cases
 * that use both fail.
 */
import { compares, reads, rejects, runCases, shows, writes } from '../../../../test/recordCases';
import { decodeJson } from '../../../record/json';
import type { JsonObject } from '../../../record/json';
import { NewsDetailItemResponse, NewsDetailResponse } from './NewsDetailResponse';
import { NewsListResponse, NewsResponse } from './NewsListResponse';
import { NewsStatusResponse } from './NewsStatusResponse';
import { PopupAlreadyReadResponse } from './PopupAlreadyReadResponse';
import { PopupInfoResponse, PopupResponse } from './PopupResponse';
import { StoreFavoriteListResponse, StoreFavoriteResponse, StoreItem } from './StoreFavoriteResponse';

/**
 * Has no braces of its own, so that a case can put its keys after it inside one object. Used alone
 * within braces it is the answer that lacks its payload.
 */
const status = '"statusCode":200,"statusMessage":"OK"';
const ok = { statusCode: 200, statusMessage: 'OK' };

/**
 * Leaves out the read code, so that cases can add a good one, add a bad one or test its absence.
 * Alone, it also serves as a detail article without its content.
 */
const newsKeys = '"newsId":31,"publicationDate":"2026/12/24","newsTitle":"年末年始","contributor":"本部"';
/**
 * newsId is 31n because id() fields read as bigint, while int() fields such as read give plain
 * numbers.
 */
const news = { newsId: 31n, publicationDate: '2026/12/24', newsTitle: '年末年始', contributor: '本部' };
/**
 * The title stands before the date, as NewsDetailItemResponse declares them; the writing case
 * compares whole text, so this order matters.
 */
const detailKeys =
  '"newsId":31,"newsTitle":"年末年始","publicationDate":"2026/12/24","contributor":"本部","content":"本文"';
/**
 * Takes its keys from news, date first, yet must be written title first: the order comes from the
 * record's definition, not from the object passed in.
 */
const detail = { ...news, content: '本文' };
/**
 * Gives a text to each of the eight optional fields. The case that reads them turns this object
 * into JSON and cuts off the first and last character, the braces, so that the pairs can follow
 * detailKeys inside one object.
 */
const links = {
  thumbnailUrl: 'https://img.test/t.png',
  thumbnailLinkUrl: 'https://x.test/t',
  imageUrl: 'https://img.test/i.png',
  imageLinkUrl: 'https://x.test/i',
  externalLinkUrl: 'https://x.test/e',
  externalLinkLabel: '詳しくはこちら',
  subExternalLinkUrl: 'https://x.test/s',
  subExternalLinkLabel: 'お問い合わせ',
};

/**
 * replace changes the first match only, which is the newsId, so the items are 31 with read 1 and
 * 32 with read 2. Decoding this text twice gives two separate lists that must be equal; the same
 * items in the order 32, 31 must not be.
 */
const twoNews = `{${status},"newsList":[{${newsKeys},"read":1},{${newsKeys.replace('31', '32')},"read":2}]}`;

describe('news, pop-up and favourite-store records', () => {
  // Numbers are checked as written: 1.0, 3.0 and 2e2 are refused although their values are whole,
  // so decoding has to keep a distinction that JSON.parse would lose. A read code of
  // 9007199254740992, which is 2^53, is one past the largest safe integer and refused too. An
  // optional field treats null and a missing key alike and is written back as null, so an empty
  // notice comes out with three nulls. The nested popupInfo is itself required: {} is accepted,
  // null is not.
  runCases([
    reads(
      NewsResponse,
      'an item with a thumbnail',
      `{${newsKeys},"thumbnailUrl":"https://img.test/t.png","read":1}`,
      {
        ...news,
        thumbnailUrl: 'https://img.test/t.png',
        read: 1,
      },
    ),
    reads(NewsResponse, 'a null thumbnail as absent', `{${newsKeys},"thumbnailUrl":null,"read":2}`, {
      ...news,
      read: 2,
    }),
    reads(NewsResponse, 'a missing thumbnail as absent', `{${newsKeys},"read":2,"unknown":"x"}`, {
      ...news,
      read: 2,
    }),
    rejects(NewsResponse, 'a numeric thumbnail', `{${newsKeys},"thumbnailUrl":5,"read":2}`),
    rejects(NewsResponse, 'a read code written 1.0', `{${newsKeys},"read":1.0}`),
    rejects(NewsResponse, 'a read code beyond 2^53', `{${newsKeys},"read":9007199254740992}`),
    reads(NewsListResponse, 'an empty list', `{${status},"newsList":[]}`, { ...ok, newsList: [] }),
    rejects(NewsListResponse, 'a missing list', `{${status}}`),
    rejects(NewsListResponse, 'an item without its read code', `{${status},"newsList":[{${newsKeys}}]}`),
    rejects(NewsListResponse, 'a list given as an object', `{${status},"newsList":{}}`),

    reads(NewsDetailItemResponse, 'only the required keys', `{${detailKeys}}`, detail),
    reads(NewsDetailItemResponse, 'every link', `{${detailKeys},${JSON.stringify(links).slice(1, -1)}}`, {
      ...detail,
      ...links,
    }),
    rejects(NewsDetailItemResponse, 'a missing body text', `{${newsKeys}}`),
    rejects(
      NewsDetailItemResponse,
      'a link label of the wrong type',
      `{${detailKeys},"externalLinkLabel":[]}`,
    ),
    reads(
      NewsDetailResponse,
      'the nested article',
      `{${status},"newsDetail":{${detailKeys},"imageUrl":null}}`,
      {
        ...ok,
        newsDetail: NewsDetailItemResponse.create(detail),
      },
    ),
    rejects(NewsDetailResponse, 'a null article', `{${status},"newsDetail":null}`),

    reads(NewsStatusResponse, 'the flag', `{${status},"newsFlag":true}`, { ...ok, newsFlag: true }),
    rejects(NewsStatusResponse, 'a flag given as 1', `{${status},"newsFlag":1}`),
    rejects(NewsStatusResponse, 'a missing flag', `{${status}}`),

    reads(PopupResponse, 'an empty notice', `{${status},"popupInfo":{}}`, {
      ...ok,
      popupInfo: PopupInfoResponse.create({}),
    }),
    reads(
      PopupResponse,
      'a full notice',
      `{${status},"popupInfo":{"popupId":3,"imageUrl":"https://img.test/p.png","transitionUrl":"https://x.test"}}`,
      {
        ...ok,
        popupInfo: PopupInfoResponse.create({
          popupId: 3n,
          imageUrl: 'https://img.test/p.png',
          transitionUrl: 'https://x.test',
        }),
      },
    ),
    reads(
      PopupInfoResponse,
      'null fields as absent',
      '{"popupId":null,"imageUrl":null,"transitionUrl":null}',
      {},
    ),
    rejects(PopupInfoResponse, 'an ID written 3.0', '{"popupId":3.0}'),
    rejects(PopupResponse, 'a null notice', `{${status},"popupInfo":null}`),
    rejects(PopupResponse, 'a missing notice', `{${status}}`),
    rejects(PopupResponse, 'a notice given as a number', `{${status},"popupInfo":1}`),
    reads(PopupAlreadyReadResponse, 'the notice ID', `{${status},"popupId":3}`, { ...ok, popupId: 3n }),
    rejects(PopupAlreadyReadResponse, 'a missing notice ID', `{${status}}`),
    rejects(
      PopupAlreadyReadResponse,
      'a notice ID beyond 64 bits',
      `{${status},"popupId":99999999999999999999}`,
    ),

    reads(StoreItem, 'a store', '{"storeId":"s-1","storeName":"渋谷店"}', {
      storeId: 's-1',
      storeName: '渋谷店',
    }),
    rejects(StoreItem, 'a numeric store ID', '{"storeId":1,"storeName":"渋谷店"}'),
    reads(StoreFavoriteListResponse, 'an empty list', `{${status},"favoriteStoreList":[]}`, {
      ...ok,
      favoriteStoreList: [],
    }),
    rejects(
      StoreFavoriteListResponse,
      'a list with a null element',
      `{${status},"favoriteStoreList":[null]}`,
    ),
    reads(StoreFavoriteResponse, 'the status pair, ignoring other keys', `{${status},"storeId":"s-1"}`, ok),
    rejects(StoreFavoriteResponse, 'a status code written 2e2', '{"statusCode":2e2,"statusMessage":"OK"}'),

    writes(
      PopupInfoResponse,
      'three nulls when every field is absent',
      {},
      '{"popupId":null,"imageUrl":null,"transitionUrl":null}',
    ),
    writes(
      NewsDetailItemResponse,
      'the title before the date',
      detail,
      `{${detailKeys},"thumbnailUrl":null,"thumbnailLinkUrl":null,"imageUrl":null,"imageLinkUrl":null,` +
        '"externalLinkUrl":null,"externalLinkLabel":null,"subExternalLinkUrl":null,"subExternalLinkLabel":null}',
    ),
    shows(StoreItem, { storeId: 's-1', storeName: '渋谷店' }, 'StoreItem(storeId: s-1, storeName: 渋谷店)'),
    shows(
      StoreFavoriteListResponse,
      { ...ok, favoriteStoreList: [StoreItem.create({ storeId: 's-1', storeName: '渋谷店' })] },
      'StoreFavoriteListResponse(statusCode: 200, statusMessage: OK, favoriteStoreList: [StoreItem(storeId: s-1, storeName: 渋谷店)])',
    ),
    compares(
      'news lists read from the same text',
      NewsListResponse.fromJson(decodeJson(twoNews) as JsonObject),
      NewsListResponse.fromJson(decodeJson(twoNews) as JsonObject),
      true,
    ),
    compares(
      'news lists with two items swapped',
      NewsListResponse.fromJson(decodeJson(twoNews) as JsonObject),
      NewsListResponse.create({
        ...ok,
        newsList: [
          NewsResponse.create({ ...news, newsId: 32n, read: 2 }),
          NewsResponse.create({ ...news, read: 1 }),
        ],
      }),
      false,
    ),
  ]);
});
