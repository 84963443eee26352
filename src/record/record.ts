import { dequal } from 'dequal';
import { isJsonObject, jsonInt64, jsonInteger } from './json';
import type { JsonObject } from './json';
import { array, boolean, converted, orDefault, readFields, Schema, string } from './schema';
import type { Issue, Simplify } from './schema';

/**
 * How one field kind is read from decoded JSON, written back and shown in a text form. The records
 * only list their fields; everything about a kind lives here.
 */
export interface Field<T> {
  readonly schema: Schema<T>;
  // Methods rather than function properties, so that a field of any kind fits a list of fields.
  write(value: T): unknown;
  text(value: T): string;
  /** The JSON key, when it is not the field's name. */
  readonly key?: string;
  readonly masked?: boolean;
}

const plainText = (value: unknown): string => String(value);

const intSchema = converted(
  jsonInteger,
  'expected a whole number without fraction or exponent that fits exactly',
);

export const int = (): Field<number> => ({ schema: intSchema, write: (v) => v, text: plainText });

const idSchema = converted(
  jsonInt64,
  'expected a whole number without fraction or exponent within 64 signed bits',
);

/**
 * An integer that identifies something to the server: read exactly over the whole signed 64-bit
 * range, and written back as the same digits. Counts and points stay `int`.
 */
export const id = (): Field<bigint> => ({ schema: idSchema, write: (v) => v, text: plainText });
export const text = (): Field<string> => ({ schema: string(), write: (v) => v, text: plainText });
export const bool = (): Field<boolean> => ({ schema: boolean(), write: (v) => v, text: plainText });

/** Absent when the key is missing or null; any other type fails the read. */
export function optional<T>(field: Field<T>): Field<T | undefined> {
  return {
    ...field,
    schema: orDefault(field.schema, undefined),
    write: (v) => (v === undefined ? null : field.write(v)),
    text: (v) => (v === undefined ? 'null' : field.text(v)),
  };
}

/** The default when the key is missing or null; any other type fails the read. */
export function withDefault<T>(field: Field<T>, fallback: T): Field<T> {
  return { ...field, schema: orDefault(field.schema, fallback) };
}

export function list<T>(item: Field<T>): Field<readonly T[]> {
  return {
    schema: array(item.schema).transform((items): readonly T[] => Object.freeze(items)),
    write: (v) => v.map(item.write),
    text: (v) => `[${v.map(item.text).join(', ')}]`,
  };
}

/** The field under a JSON key of its own (the server's spelling). */
export function key<T>(jsonKey: string, field: Field<T>): Field<T> {
  return { ...field, key: jsonKey };
}

/** Shown as "***" in the text form: tokens and passwords never reach a log line. */
export function masked<T>(field: Field<T>): Field<T> {
  return { ...field, masked: true };
}

type Fields = Readonly<Record<string, Field<unknown>>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;
type OptionalKeys<F extends Fields> = {
  [K in keyof F]: undefined extends ValueOf<F[K]> ? K : never;
}[keyof F];

export type RecordValues<F extends Fields> = Simplify<
  { readonly [K in Exclude<keyof F, OptionalKeys<F>>]: ValueOf<F[K]> } & {
    readonly [K in OptionalKeys<F>]?: ValueOf<F[K]>;
  }
>;

export type RecordType<D> = D extends RecordDefinition<infer V> ? V : never;

export type RecordDefinition<V> = Readonly<{
  name: string;
  /** Reads a decoded JSON object; throws the reader's error on a missing or mistyped field. */
  fromJson: (json: JsonObject) => V;
  /** Writes every field under its JSON key, in declaration order; absent values as null. */
  toJson: (value: V) => Record<string, unknown>;
  /** Builds a record from values; it compares equal to the same record read from JSON. */
  create: (values: V) => V;
  toText: (value: V) => string;
  equals: (a: V, b: V) => boolean;
  schema: Schema<V>;
  field: Field<V>;
}>;

/**
 * Defines an immutable record kind. Instances of different kinds never compare equal, even with
 * the same fields, because each kind has a class of its own.
 */
export function defineRecord<const F extends Fields>(
  name: string,
  fields: F,
): RecordDefinition<RecordValues<F>> {
  type V = RecordValues<F>;
  const entries = Object.entries(fields) as [string, Field<unknown>][];
  const jsonKey = (fieldName: string, field: Field<unknown>) => field.key ?? fieldName;

  const toText = (value: V): string => {
    const values = value as Record<string, unknown>;
    const parts = entries.map(
      ([fieldName, field]) => `${fieldName}: ${field.masked ? '***' : field.text(values[fieldName])}`,
    );
    return `${name}(${parts.join(', ')})`;
  };

  // Every form a log line can take goes through one of these two: String() and template texts
  // through toString, JSON.stringify (also of a list or object holding the record) through toJSON.
  // So the masked text form is the only one there is; the wire form is toJson's.
  const Kind = {
    [name]: class {
      toString(this: V): string {
        return toText(this);
      }
      toJSON(this: V): string {
        return toText(this);
      }
    },
  }[name] as new () => object;

  // Plain index loops over these: lists of a thousand records are built and written at a time.
  const fieldNames = entries.map(([fieldName]) => fieldName);
  const jsonKeys = entries.map(([fieldName, field]) => jsonKey(fieldName, field));
  const fieldKinds = entries.map(([, field]) => field);

  const create = (values: V): V => {
    const instance = new Kind() as Record<string, unknown>;
    const source = values as Record<string, unknown>;
    for (let i = 0; i < fieldNames.length; i += 1) {
      const value = source[fieldNames[i]];
      if (value !== undefined)
        instance[fieldNames[i]] = Array.isArray(value) ? Object.freeze([...value]) : value;
    }
    return Object.freeze(instance) as V;
  };

  const schema = new RecordSchema<V>(
    name,
    jsonKeys,
    fieldKinds.map((field) => field.schema),
    fieldNames,
    () => new Kind(),
  );

  const toJson = (value: V): Record<string, unknown> => {
    const values = value as Record<string, unknown>;
    const json: Record<string, unknown> = {};
    for (let i = 0; i < fieldNames.length; i += 1) {
      const v = values[fieldNames[i]];
      json[jsonKeys[i]] = v === undefined ? null : fieldKinds[i].write(v);
    }
    return json;
  };

  return {
    name,
    fromJson: (json) => schema.parse(json),
    toJson,
    create,
    toText,
    equals: (a, b) => dequal(a, b),
    schema,
    field: { schema, write: toJson, text: toText },
  };
}

/** Reads a JSON object field by field straight into a new instance of the record's class. */
class RecordSchema<V> extends Schema<V> {
  constructor(
    private readonly name: string,
    private readonly jsonKeys: readonly string[],
    private readonly readers: readonly Schema<unknown>[],
    private readonly fieldNames: readonly string[],
    private readonly instance: () => object,
  ) {
    super();
  }

  read(input: unknown, issues: Issue[]): V {
    // A decoded number is an object too; only a real JSON object may stand for a record.
    if (!isJsonObject(input)) {
      issues.push({ path: [], code: 'custom', message: `expected a JSON object for ${this.name}` });
      return undefined as V;
    }
    const record = this.instance() as Record<string, unknown>;
    readFields(this.jsonKeys, this.readers, input, record, issues, this.fieldNames);
    return Object.freeze(record) as V;
  }
}
