import { frozenValue, hidden, textForm } from '../../../model/textForm';

/** What the shipping form holds for its confirmation; in memory only, never persisted. */
export type PointShipInputState = Readonly<{
  isLotteryWinner: boolean;
  itemId: bigint;
  /** Handed over by the detail screen and sent back unchanged as the request's `point`. */
  point: number;
  name: string;
  nameKana: string;
  telephoneNumber: string;
  postCode: string;
  address: string;
}>;

export type ShipTextField = 'name' | 'nameKana' | 'telephoneNumber' | 'postCode' | 'address';

export const PointShipInputState = {
  initial: (): PointShipInputState =>
    PointShipInputState.copyWith(
      {
        isLotteryWinner: false,
        itemId: 0n,
        point: 0,
        name: '',
        nameKana: '',
        telephoneNumber: '',
        postCode: '',
        address: '',
      },
      {},
    ),

  /** A new state; its `String()` and JSON forms are the masked text form, so a log shows no address. */
  copyWith: (state: PointShipInputState, changes: Partial<PointShipInputState>): PointShipInputState =>
    frozenValue({ ...state, ...changes }, PointShipInputState.toText),

  /** A confirmation reached without the form (a reload on the web) holds nothing to send. */
  isUnfilled: (state: PointShipInputState): boolean =>
    state.itemId === 0n &&
    [state.name, state.nameKana, state.telephoneNumber, state.postCode, state.address].every((t) => t === ''),

  // The address, name and phone number are the member's own: a log line shows only whether each is set.
  toText: (state: PointShipInputState): string =>
    textForm('PointShipInputState', [
      ['isLotteryWinner', state.isLotteryWinner],
      ['itemId', state.itemId],
      ['point', state.point],
      ['name', masked(state.name)],
      ['nameKana', masked(state.nameKana)],
      ['telephoneNumber', masked(state.telephoneNumber)],
      ['postCode', masked(state.postCode)],
      ['address', masked(state.address)],
    ]),
} as const;

const masked = (text: string): string => (text === '' ? '' : hidden);
