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

/**
 * The exact value of a JSON integer written without fraction or exponent that fits in 64 signed
 * bits. The server's identifiers use the whole range, beyond what a number holds exactly.
 */
export function jsonInt64(value: unknown): bigint | undefined {
  return isLosslessNumber(value) && integerLiteral.test(value.value) ? int64(value.value) : undefined;
}

/** Decimal digits with an optional minus as a signed 64-bit value, or nothing. */
export function int64(digits: string): bigint | undefined {
  if (!/^-?\d+$/.test(digits)) return undefined;
  const n = BigInt(digits);
  return BigInt.asIntN(64, n) === n ? n : undefined;
}

/**
 * Compact JSON text; numbers read by `decodeJson` are written back exactly as they were, and a
 * bigint as its decimal digits.
 */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}
