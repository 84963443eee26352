/*
 * Checks the text that a shipping request is sent as and what its answer accepts. The request
 * cases go from field values to JSON, to printed text and to equality, while the answer cases go
 * from JSON to fields or to a refusal. One address is kept twice, as field values and as the JSON
 * expected for them, so both must change together.
 */
import { compares, reads, rejects, runCases, shows, writes } from '../../../../test/recordCases';
import { PointShipResponse } from '../response/PointShipResponse';
import { PointShipRequest } from './PointShipRequest';

/**
 * Spread into the create input of the goods and prize cases; the coupon case leaves it out to show
 * five nulls.
 */
const address = {
  name: '山田 太郎',
  nameKana: 'ヤマダ タロウ',
  postCode: '1500001',
  address: '東京都渋谷区神宮前1-2-3',
  telephoneNumber: '0312345678',
};
/**
 * The keys stand in the record's field order, because this piece is set between "type" and
 * "consumedPointHistoriesId" in the expected text.
 */
const addressJson =
  '"name":"山田 太郎","nameKana":"ヤマダ タロウ","postCode":"1500001","address":"東京都渋谷区神宮前1-2-3",' +
  '"telephoneNumber":"0312345678"';

describe('shipping records', () => {
  // Item and history IDs are bigints and points are plain numbers, yet both are written as bare
  // digits: 7n becomes 7. In the refused answers 100.0 fails on its form although its value is
  // whole, and 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992.
  runCases([
    writes(
      PointShipRequest,
      'a coupon exchange with every address field null',
      { itemId: 7n, point: 300, type: 2 },
      '{"itemId":7,"point":300,"type":2,"name":null,"nameKana":null,"postCode":null,"address":null,' +
        '"telephoneNumber":null,"consumedPointHistoriesId":null}',
    ),
    writes(
      PointShipRequest,
      'a novelty exchange without a history ID',
      { itemId: 7n, point: 300, type: 1, ...address },
      `{"itemId":7,"point":300,"type":1,${addressJson},"consumedPointHistoriesId":null}`,
    ),
    writes(
      PointShipRequest,
      'a lottery prize with its history ID',
      { itemId: 9n, point: 0, type: 1, ...address, consumedPointHistoriesId: 9001n },
      `{"itemId":9,"point":0,"type":1,${addressJson},"consumedPointHistoriesId":9001}`,
    ),
    shows(
      PointShipRequest,
      { itemId: 7n, point: 300, type: 2 },
      'PointShipRequest(itemId: 7, point: 300, type: 2, name: null, nameKana: null, postCode: null, ' +
        'address: null, telephoneNumber: null, consumedPointHistoriesId: null)',
    ),
    reads(
      PointShipResponse,
      'the status pair, ignoring other keys',
      '{"statusCode":200,"statusMessage":"ok","x":1}',
      {
        statusCode: 200,
        statusMessage: 'ok',
      },
    ),
    rejects(PointShipResponse, 'a missing status message', '{"statusCode":200}'),
    rejects(PointShipResponse, 'a status code written 100.0', '{"statusCode":100.0,"statusMessage":"ok"}'),
    rejects(PointShipResponse, 'a status message as a number', '{"statusCode":200,"statusMessage":1}'),
    rejects(
      PointShipResponse,
      'a status code beyond 2^53',
      '{"statusCode":9007199254740993,"statusMessage":"ok"}',
    ),
    compares(
      'requests with the same nine values',
      PointShipRequest.create({ itemId: 7n, point: 300, type: 1, ...address }),
      PointShipRequest.create({ itemId: 7n, point: 300, type: 1, ...address }),
      true,
    ),
    compares(
      'requests that differ in an absent field',
      PointShipRequest.create({ itemId: 7n, point: 300, type: 1, ...address }),
      PointShipRequest.create({ itemId: 7n, point: 300, type: 1, ...address, consumedPointHistoriesId: 1n }),
      false,
    ),
  ]);
});
