import { AppError } from '../../../model/AppError';
import { Member } from '../../../model/Member';
import { PointInfo } from '../../../model/PointInfo';
import { PointRecord } from '../../../model/PointRecord';
import { optionalText, textForm } from '../../../model/textForm';

export type MemberBarcodeState = Readonly<{
  /** `Member.empty` until the member has loaded. */
  member: Member;
  /** `PointInfo.empty` (0 pt) until the points have loaded. */
  pointInfo: PointInfo;
  /** The point expiry entries, in the server's order. */
  pointRecord: readonly PointRecord[];
  /** The failure of the last load step, until it has been handed to the shell. */
  error?: AppError;
  isLoading: boolean;
}>;

export const MemberBarcodeState = {
  initial: (): MemberBarcodeState => ({
    member: Member.empty(),
    pointInfo: PointInfo.empty(0),
    pointRecord: Object.freeze([]),
    isLoading: false,
  }),
  toText: (state: MemberBarcodeState): string =>
    textForm('MemberBarcodeState', [
      ['member', Member.toText(state.member)],
      ['pointInfo', PointInfo.toText(state.pointInfo)],
      ['pointRecord', `[${state.pointRecord.map((r) => PointRecord.toText(r)).join(', ')}]`],
      ['error', optionalText(state.error, AppError.toText)],
      ['isLoading', state.isLoading],
    ]),
} as const;
