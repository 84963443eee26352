import { defineRecord } from '../record';
import type { RecordType } from '../record';
import { statusFields } from './status';

export const WithdrawalResponse = defineRecord('WithdrawalResponse', { ...statusFields });
export type WithdrawalResponse = RecordType<typeof WithdrawalResponse>;
