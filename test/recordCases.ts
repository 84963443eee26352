import { dequal } from 'dequal';
import { decodeJson, encodeJson } from '../src/record/json';
import type { JsonObject } from '../src/record/json';
import type { RecordDefinition } from '../src/record/record';
import { ReadError } from '../src/record/schema';

/** One row of a record table: a title and the check it stands for. */
export type RecordCase = Readonly<{ title: string; check: () => void }>;

function read<V>(record: RecordDefinition<V>, json: string): V {
  return record.fromJson(decodeJson(json) as JsonObject);
}

/** The JSON text reads into a record of this kind with exactly these values. */
export function reads<V>(record: RecordDefinition<V>, title: string, json: string, expected: V): RecordCase {
  return {
    title: `${record.name} reads ${title}`,
    check: () => {
      const value = read(record, json);
      expect(value).toStrictEqual(record.create(expected));
      expect(record.equals(value, record.create(expected))).toBe(true);
    },
  };
}

/** The JSON text fails the read with the reader's type error. */
export function rejects<V>(record: RecordDefinition<V>, title: string, json: string): RecordCase {
  return {
    title: `${record.name} rejects ${title}`,
    check: () => expect(() => read(record, json)).toThrow(ReadError),
  };
}

/** The record is written as exactly this compact JSON text, keys in their order. */
export function writes<V>(record: RecordDefinition<V>, title: string, value: V, json: string): RecordCase {
  return {
    title: `${record.name} writes ${title}`,
    check: () => expect(encodeJson(record.toJson(record.create(value)))).toBe(json),
  };
}

/** The JSON text reads and is written back byte for byte: compact, keys in field order. */
export function roundTrips<V>(record: RecordDefinition<V>, title: string, json: string): RecordCase {
  return {
    title: `${record.name} writes back ${title}`,
    check: () => expect(encodeJson(record.toJson(read(record, json)))).toBe(json),
  };
}

/** The record's text form, as a log line would show it. */
export function shows<V>(record: RecordDefinition<V>, value: V, text: string): RecordCase {
  return {
    title: `${record.name} shows ${text}`,
    check: () => {
      expect(record.toText(record.create(value))).toBe(text);
      expect(String(record.create(value))).toBe(text);
    },
  };
}

export const runCases = (cases: readonly RecordCase[]): void => {
  it.each(cases)('$title', ({ check }) => check());
};

/** Records are equal exactly when they are of one kind with equal fields. */
export function compares(title: string, a: unknown, b: unknown, isEqual: boolean): RecordCase {
  return {
    title: `${isEqual ? 'equal' : 'unequal'}: ${title}`,
    check: () => expect(dequal(a, b)).toBe(isEqual),
  };
}
