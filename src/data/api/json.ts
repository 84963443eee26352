import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * Decoded JSON in which every number keeps the text it was written as, so that a reader can tell
 * `100` from `100.0` and refuse digits that a JavaScript number cannot hold.
 */
export type JsonValue = null | boolean | string | LosslessNumber | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue };

export { LosslessNumber as JsonNumber };

export function decodeJson(text: string): JsonValue {
  return parse(text, null, (digits) => new LosslessNumber(digits)) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export function isJsonNumber(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value);
}

const integerLiteral = /^-?(0|[1-9][0-9]*)$/;

/** The value of a JSON integer written without fraction or exponent that a number holds exactly. */
export function jsonInteger(value: unknown): number | undefined {
  if (!isLosslessNumber(value) || !integerLiteral.test(value.value)) return undefined;
  const n = Number(value.value);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Compact JSON text; numbers read by `decodeJson` are written back exactly as they were. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}
