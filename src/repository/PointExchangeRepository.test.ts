/*
 * Tests the exchange list and the item detail against a fake API, from the stored values they need
 * to the model objects they return. The shared table covers the preconditions, and the other tests
 * supply an answer parsed with fromJson and compare both the mapped value and the recorded call.
 */
import { PointExchangeDetailResponse } from '../data/api/response/PointExchangeDetailResponse';
import { PointExchangeItemListResponse } from '../data/api/response/PointExchangeItemListResponse';
import { ExchangeItem, PointExchangeDetail } from '../model/ExchangeItem';
import { outcomes, preconditionTable } from '../../test/repositoryCases';
import { json, repositoryWith, status, valueOf } from '../../test/repositoryFixture';
import { pointExchangeRepositoryProvider } from './PointExchangeRepository';
import type { PointExchangeRepository } from './PointExchangeRepository';

/**
 * The detail is asked for with 2n in the precondition table and again in the mapping test.
 */
const runs = {
  getExchangeItemList: (r: PointExchangeRepository) => r.getExchangeItemList(),
  getPointExchangeItemDetail: (r: PointExchangeRepository) => r.getPointExchangeItemDetail(2n),
};

describe('preconditions, tested before anything is sent', () => {
  // A guest sees the list; the detail needs the device ID first, then the token.
  preconditionTable(pointExchangeRepositoryProvider, [
    ['getExchangeItemList', runs.getExchangeItemList, ...outcomes.anyDevice],
    ['getPointExchangeItemDetail', runs.getPointExchangeItemDetail, ...outcomes.memberDeviceFirst],
  ]);

  // The items come with ID 3 before ID 1 and must stay that way: the repository keeps the server's
  // order and does not sort by ID or points.
  it('a guest gets the list; only the device ID is sent', async () => {
    const answer = PointExchangeItemListResponse.fromJson(
      json({
        ...status,
        exchangeItemList: [
          { itemId: 3n, itemName: 'タンブラー', thumbnailUrl: 'https://example.test/3.png', point: 3000 },
          { itemId: 1n, itemName: '箸', thumbnailUrl: 'https://example.test/1.png', point: 1000 },
        ],
      }),
    );
    const { repository, api } = repositoryWith(pointExchangeRepositoryProvider, {
      stored: { deviceId: 'device-1' },
      api: { getExchangeItemList: async () => answer },
    });
    expect(valueOf(await repository.getExchangeItemList())).toStrictEqual([
      ExchangeItem.create({
        itemId: 3n,
        itemName: 'タンブラー',
        thumbnailUrl: 'https://example.test/3.png',
        point: 3000,
      }),
      ExchangeItem.create({
        itemId: 1n,
        itemName: '箸',
        thumbnailUrl: 'https://example.test/1.png',
        point: 1000,
      }),
    ]);
    // A single argument is expected, since the list request has no place for a token.
    expect(api.calls).toStrictEqual([{ operation: 'getExchangeItemList', args: ['device-1'] }]);
  });
});

describe('getPointExchangeItemDetail', () => {
  // Gives stored values and an answer that differs only in its type. The answer's item ID is 22n
  // although the test asks for 2n, so the two cannot be confused.
  const answer = (type: number) => ({
    stored: { deviceId: 'device-1', userToken: 'token-1' },
    api: {
      getPointExchangeItemDetail: async () =>
        PointExchangeDetailResponse.fromJson(
          json({
            ...status,
            canDrawFlag: false,
            itemDetail: {
              itemId: 22n,
              itemName: 'タオル',
              thumbnailUrl: 'https://example.test/22.png',
              content: '今治産',
              point: 2500,
              type,
            },
          }),
        ),
    },
  });

  // Only type 1 is a novelty. Type 2 is a coupon, and so are values such as 0 and -1, which means
  // an unexpected type falls back to coupon instead of failing.
  it.each([
    [1, 'novelty'],
    [2, 'coupon'],
    [0, 'coupon'],
    [-1, 'coupon'],
  ] as const)('type %d is a %s; the item ID is the answer one', async (type, kind) => {
    const { repository, api } = repositoryWith(pointExchangeRepositoryProvider, answer(type));
    // The whole object is compared, so canDrawFlag, which stands beside itemDetail in the answer,
    // is checked along with the item's own fields.
    expect(valueOf(await repository.getPointExchangeItemDetail(2n))).toStrictEqual(
      PointExchangeDetail.data({
        canDrawFlag: false,
        itemId: 22n,
        itemName: 'タオル',
        thumbnailUrl: 'https://example.test/22.png',
        content: '今治産',
        point: 2500,
        pointExchangeItemType: kind,
      }),
    );
    // The request carries the ID asked for, 2n, between the device ID and the token.
    expect(api.calls).toStrictEqual([
      { operation: 'getPointExchangeItemDetail', args: ['device-1', 2n, 'token-1'] },
    ]);
  });
});
