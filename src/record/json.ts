/**
 * Decoded JSON in which every number keeps the text it was written as, so that a reader can tell
 * `100` from `100.0` and refuse digits that a JavaScript number cannot hold.
 */
export type JsonValue = null | boolean | string | JsonNumber | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue };

/** A JSON number as it was written. */
export class JsonNumber {
  constructor(readonly value: string) {}

  toString(): string {
    return this.value;
  }
}

// Sticky patterns: each matches one token exactly where the reader stands. A string without
// escapes, the common case, is cut out of the text as it is; one with escapes is checked here and
// decoded by the platform's own parser. Control characters are not allowed raw in a string.
const plainString = /"[^"\\\u0000-\u001f]*"/y;
const escapedString = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const numberToken = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;

/**
 * How deep objects and lists may nest in one text. The server's answers nest a few levels; the
 * reader recurses, and a limit of its own fails a deeper text as a bad answer on every engine
 * rather than running out of stack where each engine happens to.
 */
export const maxJsonDepth = 512;

/**
 * Reads JSON text. Numbers keep their text; a key given twice with different values is refused,
 * since it is not clear which one the sender meant. Objects and lists nest at most `maxJsonDepth`
 * levels. Long answers (a thousand coupons or notices) are read on the device's JavaScript engine,
 * so the common paths go through native pattern matching rather than a character at a time.
 */
export function decodeJson(text: string): JsonValue {
  let at = 0;
  const fail = (expected: string): never => {
    throw new SyntaxError(`JSON: ${expected} expected at position ${at}`);
  };
  /** Objects and lists open around the reader. */
  let depth = 0;
  const tooDeep = (): never => {
    throw new SyntaxError(`JSON: nested deeper than ${maxJsonDepth} levels at position ${at}`);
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
  /** Whether the last string read was written without escapes, so that it stands in the text as it is. */
  let lastWasPlain = false;
  const readString = (): string => {
    let end = token(plainString);
    lastWasPlain = end !== -1;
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
    const value = new JsonNumber(text.slice(at, end));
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
  /** The keys of the object read last, when all were written without escapes. */
  let lastKeys: string[] | undefined;
  /**
   * The items of a list mostly share their keys, in the same order: `expected` holds the keys of
   * the item before, and a key found where it is expected is taken without reading it again.
   */
  const readObject = (expected?: readonly string[]): JsonObject => {
    if (++depth > maxJsonDepth) tooDeep();
    at += 1;
    const object: Record<string, JsonValue> = {};
    const keys: string[] = [];
    let plain = true;
    // While every key so far is the one expected, the keys are known to differ from each other.
    let asExpected = expected !== undefined;
    skipSpace();
    if (text.charCodeAt(at) === 0x7d) {
      at += 1;
      depth -= 1;
      lastKeys = keys;
      return object;
    }
    do {
      skipSpace();
      if (text.charCodeAt(at) !== 0x22) fail('a key');
      const guess = asExpected ? expected?.[keys.length] : undefined;
      let key: string;
      if (
        guess !== undefined &&
        text.startsWith(guess, at + 1) &&
        text.charCodeAt(at + 1 + guess.length) === 0x22
      ) {
        key = guess;
        at += guess.length + 2;
      } else {
        key = readString();
        plain &&= lastWasPlain;
        asExpected = false;
      }
      keys.push(key);
      skipSpace();
      if (text.charCodeAt(at) !== 0x3a) fail("':'");
      at += 1;
      const value = readValue();
      if (!asExpected && hasOwn.call(object, key)) {
        if (!jsonEqual(object[key], value)) fail(`one value for the key "${key}"`);
        // Keys given twice are no pattern for the next item.
        plain = false;
      } else if (key === '__proto__') {
        // Plain assignment would set the object's prototype instead.
        Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
      } else {
        object[key] = value;
      }
    } while (!endsAt(0x7d, "',' or '}'"));
    depth -= 1;
    lastKeys = plain ? keys : undefined;
    return object;
  };
  const readArray = (): JsonValue[] => {
    if (++depth > maxJsonDepth) tooDeep();
    at += 1;
    const array: JsonValue[] = [];
    skipSpace();
    if (text.charCodeAt(at) === 0x5d) {
      at += 1;
      depth -= 1;
      return array;
    }
    let expected: readonly string[] | undefined;
    do {
      skipSpace();
      if (text.charCodeAt(at) === 0x7b) {
        array.push(readObject(expected));
        expected = lastKeys;
      } else {
        array.push(readValue());
      }
    } while (!endsAt(0x5d, "',' or ']'"));
    depth -= 1;
    return array;
  };

  const value = readValue();
  skipSpace();
  if (at !== text.length) fail('the end');
  return value;
}

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Whether two decoded values are the same JSON: numbers by their text, objects by their own keys in
 * any order, lists item by item. A general deep equality will not do: it compares `.constructor`
 * first, and a decoded object may have a key of that name.
 */
function jsonEqual(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof JsonNumber || b instanceof JsonNumber) {
    return a instanceof JsonNumber && b instanceof JsonNumber && a.value === b.value;
  }
  const isList = Array.isArray(a);
  if (isList !== Array.isArray(b)) return false;
  if (isList) {
    const x = a as readonly JsonValue[];
    const y = b as readonly JsonValue[];
    if (x.length !== y.length) return false;
    for (let i = 0; i < x.length; i += 1) if (!jsonEqual(x[i], y[i])) return false;
    return true;
  }
  const x = a as JsonObject;
  const y = b as JsonObject;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  for (const key of keys) if (!hasOwn.call(y, key) || !jsonEqual(x[key], y[key])) return false;
  return true;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return value instanceof JsonNumber;
}

const integerLiteral = /^-?(0|[1-9][0-9]*)$/;

/** The value of a JSON integer written without fraction or exponent that a number holds exactly. */
export function jsonInteger(value: unknown): number | undefined {
  if (!(value instanceof JsonNumber) || !integerLiteral.test(value.value)) return undefined;
  const n = Number(value.value);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * The exact value of a JSON integer written without fraction or exponent that fits in 64 signed
 * bits. The server's identifiers use the whole range, beyond what a number holds exactly.
 */
export function jsonInt64(value: unknown): bigint | undefined {
  return value instanceof JsonNumber && integerLiteral.test(value.value) ? int64(value.value) : undefined;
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
  return encodeValue(value) ?? 'null';
}

/** The text of one value, or nothing for what JSON leaves out (undefined, functions, symbols). */
function encodeValue(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return JSON.stringify(value);
    case 'bigint':
      return value.toString();
    case 'object':
      break;
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
  }
  if (value === null) return 'null';
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) {
    let text = '[';
    for (let i = 0; i < value.length; i += 1) {
      if (i > 0) text += ',';
      text += encodeValue(value[i]) ?? 'null';
    }
    return `${text}]`;
  }
  // Records and dates say themselves how they are written.
  const { toJSON } = value as { toJSON?: unknown };
  if (typeof toJSON === 'function') return encodeValue((toJSON as () => unknown).call(value));
  let text = '{';
  const object = value as Record<string, unknown>;
  for (const key of Object.keys(object)) {
    const encoded = encodeValue(object[key]);
    if (encoded === undefined) continue;
    if (text.length > 1) text += ',';
    text += `${quotedKey(key)}:${encoded}`;
  }
  return `${text}}`;
}

// A list's records repeat the same few keys a thousand times over.
const quotedKeys = new Map<string, string>();

function quotedKey(key: string): string {
  let quoted = quotedKeys.get(key);
  if (quoted === undefined) {
    quoted = JSON.stringify(key);
    if (quotedKeys.size < 500) quotedKeys.set(key, quoted);
  }
  return quoted;
}
