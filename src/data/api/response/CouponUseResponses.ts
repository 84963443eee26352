/*
 * Defines two answers that hold only the status pair; their names alone keep them distinct, since
 * equality also looks at the kind of record.
 */
import { defineRecord } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

export const DeeplinkCouponResponse = defineRecord('DeeplinkCouponResponse', { ...statusFields });
export type DeeplinkCouponResponse = RecordType<typeof DeeplinkCouponResponse>;

export const UseCouponResponse = defineRecord('UseCouponResponse', { ...statusFields });
export type UseCouponResponse = RecordType<typeof UseCouponResponse>;
