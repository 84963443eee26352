import { bool, defineRecord, id, optional, text } from '../record/record';
import type { RecordType } from '../record/record';
import { tagged } from './fields';

const WinText = defineRecord('LotteryStatus.win', {
  /** The server's record of the points the draw consumed; the prize claim needs it. */
  consumedPointHistoriesId: id(),
  imageUrl: optional(text()),
});
const LoseText = defineRecord('LotteryStatus.lose', {
  /** The draw belonged to a campaign, which offers a consolation picture. */
  isCampaign: bool(),
});

/** The outcome of one draw. */
export type LotteryStatus =
  | Readonly<{ type: 'win' } & RecordType<typeof WinText>>
  | Readonly<{ type: 'lose' } & RecordType<typeof LoseText>>;

/** What the server answers to a draw. */
export type DrawAnswer = Readonly<{
  result: number;
  consumedPointHistoriesId: bigint;
  imageUrl?: string;
  isCampaign: boolean;
}>;

export const LotteryStatus = {
  win: (fields: RecordType<typeof WinText>): LotteryStatus => tagged('win', fields),
  lose: (fields: RecordType<typeof LoseText>): LotteryStatus => tagged('lose', fields),
  /** Result 1 is a win; a win keeps nothing of the campaign, a loss nothing of the prize. */
  from(answer: DrawAnswer): LotteryStatus {
    return answer.result === 1
      ? LotteryStatus.win({
          consumedPointHistoriesId: answer.consumedPointHistoriesId,
          imageUrl: answer.imageUrl,
        })
      : LotteryStatus.lose({ isCampaign: answer.isCampaign });
  },
  toText(status: LotteryStatus): string {
    return status.type === 'win' ? WinText.toText(status) : LoseText.toText(status);
  },
} as const;
