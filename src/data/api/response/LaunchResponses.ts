/*
 * Defines the answers to device registration and push token calls, both built on the status pair.
 */
import { defineRecord, text } from '../../../record/record';
import type { RecordType } from '../../../record/record';
import { statusFields } from './status';

/**
 * The ID is text, so a bare number such as 123 is refused.
 */
export const DeviceIdResponse = defineRecord('DeviceIdResponse', {
  ...statusFields,
  /** The ID the server assigned to this installation. */
  deviceId: text(),
});
export type DeviceIdResponse = RecordType<typeof DeviceIdResponse>;

export const PushTokenResponse = defineRecord('PushTokenResponse', { ...statusFields });
export type PushTokenResponse = RecordType<typeof PushTokenResponse>;
