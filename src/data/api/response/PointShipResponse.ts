import { defineRecord } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

/** The answer of an item exchange and of a lottery prize claim alike. */
export const PointShipResponse = defineRecord('PointShipResponse', { ...statusFields });
export type PointShipResponse = RecordType<typeof PointShipResponse>;
