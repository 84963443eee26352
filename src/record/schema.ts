/**
 * A small strict reader for decoded JSON and for values held in code. Each reader checks one
 * shape and gives the value it stands for; a failed read names every place that did not fit.
 *
 * Readers are built once, at module load, and reused for every read: a read walks the value with
 * plain loops and allocates only the values it gives and, on failure, the issues.
 */

import { JsonNumber } from './json';

export type IssueCode = 'invalid_type' | 'invalid_value' | 'invalid_union' | 'custom';

export type Issue = { path: (string | number)[]; code: IssueCode; message: string };

/** A value that did not fit its reader; `issues` holds one entry per place that failed. */
export class ReadError extends Error {
  readonly issues: readonly Issue[];

  constructor(issues: readonly Issue[]) {
    super(issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`).join('; '));
    this.name = 'ReadError';
    this.issues = issues;
  }
}

export type SafeRead<T> = { success: true; data: T } | { success: false; error: ReadError };

export abstract class Schema<T> {
  /**
   * Reads `input`, adding an issue for each place that does not fit. When issues were added the
   * value given back is meaningless; callers compare the length of `issues` before and after.
   */
  abstract read(input: unknown, issues: Issue[]): T;

  /** The value `input` stands for; throws a `ReadError` when it does not fit. */
  parse(input: unknown): T {
    const issues: Issue[] = [];
    const value = this.read(input, issues);
    if (issues.length > 0) throw new ReadError(issues);
    return value;
  }

  safeParse(input: unknown): SafeRead<T> {
    const issues: Issue[] = [];
    const data = this.read(input, issues);
    return issues.length > 0 ? { success: false, error: new ReadError(issues) } : { success: true, data };
  }

  /** Also lets a missing value (undefined) through; null still fails. */
  optional(): Schema<T | undefined> {
    return new Defaulted(this, undefined, false);
  }

  /** The reader's value passed through `convert`, which only runs on a successful read. */
  transform<U>(convert: (value: T) => U): Schema<U> {
    return new Transformed(this, convert);
  }
}

export type Infer<S> = S extends Schema<infer T> ? T : never;

function issue(issues: Issue[], code: IssueCode, message: string): void {
  issues.push({ path: [], code, message });
}

/** Puts `key` in front of the path of every issue added since `from`. */
function prefix(issues: Issue[], from: number, key: string | number): void {
  for (let i = from; i < issues.length; i++) issues[i].path.unshift(key);
}

/**
 * Not null, not an array, not a decoded number or a date: what a field-by-field reader can look
 * into. Numbers and dates are objects to the language, but no shape of fields.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumber) &&
    !(value instanceof Date)
  );
}

const hasOwn = Object.prototype.hasOwnProperty;

class TypeOf<T> extends Schema<T> {
  constructor(private readonly type: 'string' | 'boolean' | 'bigint') {
    super();
  }

  read(input: unknown, issues: Issue[]): T {
    if (typeof input !== this.type) issue(issues, 'invalid_type', `expected ${this.type}`);
    return input as T;
  }
}

class NumberOf extends Schema<number> {
  constructor(private readonly whole: boolean) {
    super();
  }

  read(input: unknown, issues: Issue[]): number {
    if (typeof input !== 'number' || !Number.isFinite(input)) {
      issue(issues, 'invalid_type', 'expected a finite number');
    } else if (this.whole && !Number.isSafeInteger(input)) {
      issue(issues, 'invalid_type', 'expected a whole number that a number holds exactly');
    }
    return input as number;
  }
}

const stringSchema: Schema<string> = new TypeOf<string>('string');
const booleanSchema: Schema<boolean> = new TypeOf<boolean>('boolean');
const bigintSchema: Schema<bigint> = new TypeOf<bigint>('bigint');
const numberSchema: Schema<number> = new NumberOf(false);
const integerSchema: Schema<number> = new NumberOf(true);

export const string = (): Schema<string> => stringSchema;
export const boolean = (): Schema<boolean> => booleanSchema;
export const bigint = (): Schema<bigint> => bigintSchema;
/** Finite numbers only: NaN and the infinities fail. */
export const number = (): Schema<number> => numberSchema;
/** Whole numbers within the range a number holds exactly. */
export const integer = (): Schema<number> => integerSchema;

class InstanceOf<T> extends Schema<T> {
  constructor(private readonly kind: abstract new (...args: never[]) => T) {
    super();
  }

  read(input: unknown, issues: Issue[]): T {
    if (!(input instanceof this.kind)) issue(issues, 'invalid_type', `expected a ${this.kind.name}`);
    return input as T;
  }
}

export const instanceOf = <T>(kind: abstract new (...args: never[]) => T): Schema<T> => new InstanceOf(kind);

class OneOf<T> extends Schema<T> {
  constructor(private readonly values: readonly T[]) {
    super();
  }

  read(input: unknown, issues: Issue[]): T {
    if (!this.values.includes(input as T)) {
      issue(issues, 'invalid_value', `expected one of ${this.values.map(String).join(', ')}`);
    }
    return input as T;
  }
}

/** One of the given texts, exactly. */
export const enumOf = <const T extends readonly [string, ...string[]]>(values: T): Schema<T[number]> =>
  new OneOf<T[number]>(values);

export const literal = <const T extends string | number | boolean>(value: T): Schema<T> => new OneOf([value]);

class Converted<T> extends Schema<T> {
  constructor(
    private readonly convert: (input: unknown) => T | undefined,
    private readonly message: string,
  ) {
    super();
  }

  read(input: unknown, issues: Issue[]): T {
    const value = this.convert(input);
    if (value === undefined) issue(issues, 'custom', this.message);
    return value as T;
  }
}

/** Reads with `convert`, which gives the value or undefined for an input that does not fit. */
export const converted = <T>(convert: (input: unknown) => T | undefined, message: string): Schema<T> =>
  new Converted(convert, message);

class Custom<T> extends Schema<T> {
  constructor(
    private readonly accepts: (input: unknown) => boolean,
    private readonly message: string,
  ) {
    super();
  }

  read(input: unknown, issues: Issue[]): T {
    if (!this.accepts(input)) issue(issues, 'custom', this.message);
    return input as T;
  }
}

/** The input unchanged when `accepts` says so. */
export const custom = <T>(accepts: (input: unknown) => boolean, message: string): Schema<T> =>
  new Custom<T>(accepts, message);

class Defaulted<T, D> extends Schema<T | D> {
  constructor(
    private readonly inner: Schema<T>,
    private readonly fallback: D,
    private readonly orNull: boolean,
  ) {
    super();
  }

  read(input: unknown, issues: Issue[]): T | D {
    if (input === undefined || (this.orNull && input === null)) return this.fallback;
    return this.inner.read(input, issues);
  }
}

/** A missing value or null reads as `fallback`; anything else goes to `schema`. */
export const orDefault = <T, D>(schema: Schema<T>, fallback: D): Schema<T | D> =>
  new Defaulted(schema, fallback, true);

class Transformed<T, U> extends Schema<U> {
  constructor(
    private readonly inner: Schema<T>,
    private readonly convert: (value: T) => U,
  ) {
    super();
  }

  read(input: unknown, issues: Issue[]): U {
    const from = issues.length;
    const value = this.inner.read(input, issues);
    return issues.length === from ? this.convert(value) : (value as unknown as U);
  }
}

class ArrayOf<T> extends Schema<T[]> {
  constructor(private readonly item: Schema<T>) {
    super();
  }

  read(input: unknown, issues: Issue[]): T[] {
    if (!Array.isArray(input)) {
      issue(issues, 'invalid_type', 'expected an array');
      return [];
    }
    const length = input.length;
    const items = new Array<T>(length);
    for (let i = 0; i < length; i++) {
      const from = issues.length;
      items[i] = this.item.read(input[i], issues);
      if (issues.length !== from) prefix(issues, from, i);
    }
    return items;
  }
}

export const array = <T>(item: Schema<T>): Schema<T[]> => new ArrayOf(item);

type Shape = Readonly<Record<string, Schema<unknown>>>;
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: undefined extends Infer<S[K]> ? K : never;
}[keyof S];
/** An intersection of object types shown as one object type. */
export type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The value an object reader gives: keys whose reader allows undefined may be left out. */
export type ObjectOf<S extends Shape> = Simplify<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: Infer<S[K]> } & { [K in OptionalKeys<S>]?: Infer<S[K]> }
>;

/**
 * Reads the value under each of `keys` of `input` (its own, never one it inherits) with the reader
 * at the same place, into `output` under the name at the same place of `names`. A value read as
 * undefined is left out, so that a value read compares equal to one built without it; keys not
 * asked for are ignored.
 */
export function readFields(
  keys: readonly string[],
  readers: readonly Schema<unknown>[],
  input: Record<string, unknown>,
  output: Record<string, unknown>,
  issues: Issue[],
  names: readonly string[] = keys,
): void {
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    let found = input[key];
    // A key the input lacks is missing, whatever its prototype holds under that name ("toString").
    if (found !== undefined && !hasOwn.call(input, key)) found = undefined;
    const from = issues.length;
    const value = readers[i].read(found, issues);
    if (issues.length !== from) prefix(issues, from, key);
    else if (value !== undefined) output[names[i]] = value;
  }
}

class ObjectSchema<S extends Shape> extends Schema<ObjectOf<S>> {
  readonly keys: readonly string[];
  readonly readers: readonly Schema<unknown>[];

  constructor(shape: S) {
    super();
    this.keys = Object.keys(shape);
    this.readers = this.keys.map((key) => shape[key]);
  }

  read(input: unknown, issues: Issue[]): ObjectOf<S> {
    const output: Record<string, unknown> = {};
    if (!isObject(input)) issue(issues, 'invalid_type', 'expected an object');
    else readFields(this.keys, this.readers, input, output, issues);
    return output as ObjectOf<S>;
  }
}

/** An object with these keys; keys outside the shape are left out of the value read. */
export const object = <const S extends Shape>(shape: S): Schema<ObjectOf<S>> => new ObjectSchema(shape);

type Cases = Readonly<Record<string, Shape>>;
/** The value of a tagged union: each case's object with the tag under `T`. */
export type TaggedOf<T extends string, C extends Cases> = {
  [K in keyof C & string]: Simplify<{ [P in T]: K } & ObjectOf<C[K]>>;
}[keyof C & string];

class Tagged<T extends string, C extends Cases> extends Schema<TaggedOf<T, C>> {
  private readonly cases: ReadonlyMap<unknown, ObjectSchema<Shape>>;

  constructor(
    private readonly tag: T,
    cases: C,
  ) {
    super();
    this.cases = new Map(Object.keys(cases).map((name) => [name, new ObjectSchema(cases[name])]));
  }

  read(input: unknown, issues: Issue[]): TaggedOf<T, C> {
    const output: Record<string, unknown> = {};
    if (!isObject(input)) {
      issue(issues, 'invalid_type', 'expected an object');
      return output as TaggedOf<T, C>;
    }
    const tag = input[this.tag];
    const found = this.cases.get(tag);
    if (found === undefined) {
      issue(
        issues,
        'invalid_union',
        `expected ${this.tag} to be one of ${[...this.cases.keys()].join(', ')}`,
      );
      prefix(issues, issues.length - 1, this.tag);
      return output as TaggedOf<T, C>;
    }
    output[this.tag] = tag;
    readFields(found.keys, found.readers, input, output, issues);
    return output as TaggedOf<T, C>;
  }
}

/**
 * One of several object shapes, told apart by the text under `tag`: `{ data: { name: string() } }`
 * reads `{ "type": "data", "name": "…" }`.
 */
export const taggedUnion = <const T extends string, const C extends Cases>(
  tag: T,
  cases: C,
): Schema<TaggedOf<T, C>> => new Tagged(tag, cases);
