import { dequal } from 'dequal';
import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';

/**
 * Decoded JSON in which every number keeps the text it was written as, so that a reader can tell
 * `100` from `100.0` and refuse digits that a JavaScript number cannot hold.
 */
export type JsonValue = null | boolean | string | LosslessNumber | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue };

export { LosslessNumber as JsonNumber };

// Sticky patterns: each matches one token exactly where the reader stands. A string without
// escapes, the common case, is cut out of the text as it is; one with escapes is checked here and
// decoded by the platform's own parser. Control characters are not allowed raw in a string.
const plainString = /"[^"\\\u0000-\u001f]*"/y;
const escapedString = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const numberToken = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;

/**
 * Reads JSON text. Numbers keep their text; a key given twice with different values is refused,
 * since it is not clear which one the sender meant. Long answers (a thousand coupons or notices)
 * are read on the device's JavaScript engine, so the common paths go through native pattern
 * matching rather than a character at a time.
 */
export function decodeJson(text: string): JsonValue {
  let at = 0;
  const fail = (expected: string): never => {
    throw new SyntaxError(`JSON: ${expected} expected at position ${at}`);
  };
  const skipSpace = () => {
    for (;;) {
      const c = text.charCodeAt(at);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
      at += 1;
    }
  };
  const token = (pattern: RegExp): number => {
    pattern.lastIndex = at;
    return pattern.test(text) ? pattern.lastIndex : -1;
  };
  const readString = (): string => {
    let end = token(plainString);
    if (end !== -1) {
      const value = text.slice(at + 1, end - 1);
      at = end;
      return value;
    }
    end = token(escapedString);
    if (end === -1) fail('a string');
    const value = JSON.parse(text.slice(at, end)) as string;
    at = end;
    return value;
  };
  const readWord = (word: string, value: JsonValue): JsonValue => {
    if (!text.startsWith(word, at)) fail('a value');
    at += word.length;
    return value;
  };
  const readValue = (): JsonValue => {
    skipSpace();
    switch (text.charCodeAt(at)) {
      case 0x22:
        return readString();
      case 0x7b:
        return readObject();
      case 0x5b:
        return readArray();
      case 0x74:
        return readWord('true', true);
      case 0x66:
        return readWord('false', false);
      case 0x6e:
        return readWord('null', null);
      default:
        break;
    }
    const end = token(numberToken);
    if (end === -1) fail('a value');
    const value = new LosslessNumber(text.slice(at, end));
    at = end;
    return value;
  };
  /** After an item: true at the list's end, false before the next item. */
  const endsAt = (close: number, what: string): boolean => {
    skipSpace();
    const c = text.charCodeAt(at);
    if (c !== close && c !== 0x2c) fail(what);
    at += 1;
    return c === close;
  };
  const readObject = (): JsonObject => {
    at += 1;
    const object: Record<string, JsonValue> = {};
    skipSpace();
    if (text.charCodeAt(at) === 0x7d) {
      at += 1;
      return object;
    }
    do {
      skipSpace();
      if (text.charCodeAt(at) !== 0x22) fail('a key');
      const key = readString();
      skipSpace();
      if (text.charCodeAt(at) !== 0x3a) fail("':'");
      at += 1;
      const value = readValue();
      if (Object.prototype.hasOwnProperty.call(object, key)) {
        if (!dequal(object[key], value)) fail(`one value for the key "${key}"`);
      } else if (key === '__proto__') {
        // Plain assignment would set the object's prototype instead.
        Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
      } else {
        object[key] = value;
      }
    } while (!endsAt(0x7d, "',' or '}'"));
    return object;
  };
  const readArray = (): JsonValue[] => {
    at += 1;
    const array: JsonValue[] = [];
    skipSpace();
    if (text.charCodeAt(at) === 0x5d) {
      at += 1;
      return array;
    }
    do array.push(readValue());
    while (!endsAt(0x5d, "',' or ']'"));
    return array;
  };

  const value = readValue();
  skipSpace();
  if (at !== text.length) fail('the end');
  return value;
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
