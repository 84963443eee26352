/*
 * Exercises the readers on values held in code, first one kind at a time and then combined. A
 * table settles only whether a value is accepted or refused; the tests after it compare the exact
 * value given back, and the last group compares the issues collected on failure. That last group
 * shares one nested shape, so a path there is built up through object, list and union together.
 * Readers keep nothing between reads, so the shared one can be used in any order.
 */
import {
  array,
  bigint,
  boolean,
  converted,
  custom,
  enumOf,
  instanceOf,
  integer,
  literal,
  number,
  object,
  orDefault,
  ReadError,
  string,
  taggedUnion,
} from './schema';
import type { Schema } from './schema';
import { JsonNumber } from './json';

describe('each reader takes exactly its own values', () => {
  // Halves even numbers: 4 gives 2, while 3 and '4' give undefined. 0 gives 0, which must still
  // count as a success, because only undefined means refusal.
  const even = (v: unknown) => (typeof v === 'number' && v % 2 === 0 ? v / 2 : undefined);
  // Each row holds a name, a reader, the values it accepts and the values it refuses. In the
  // `toString` row, `{}` passes only because inherited members count as missing; otherwise the
  // inherited function would fail the string reader. JsonNumber('1') has an own `value` of '1', so
  // it would fit that shape and the union's case '1' if decoded numbers were not ruled out first.
  const cases: [string, Schema<unknown>, unknown[], unknown[]][] = [
    ['string', string(), ['', 'あ'], [1, null, undefined, new String('a')]],
    ['boolean', boolean(), [true, false], [0, 'true', null]],
    ['number', number(), [0, -1.5, Number.MAX_VALUE], [NaN, Infinity, -Infinity, '1', 1n]],
    ['integer', integer(), [0, -3, 2 ** 53 - 1], [1.5, 2 ** 53, NaN, '2']],
    ['bigint', bigint(), [0n, -(2n ** 63n)], [0, '0']],
    ['instanceOf Date', instanceOf(Date), [new Date(0), new Date(NaN)], [0, '2027-01-01', {}]],
    ['enumOf', enumOf(['a', 'b']), ['a', 'b'], ['A', 'c', undefined]],
    ['literal', literal('none'), ['none'], ['None', null]],
    ['optional', string().optional(), ['x', undefined], [null, 1]],
    ['orDefault', orDefault(string(), 'fallback'), ['x', undefined, null], [1, false]],
    ['custom', custom((v) => v === 7, 'expected 7'), [7], [8, '7']],
    ['converted', converted(even, 'expected an even number'), [4, 0], [3, '4']],
    ['array', array(integer()), [[], [1, 2]], [[1, 'x'], { 0: 1, length: 1 }, 'ab']],
    ['object', object({ a: integer() }), [{ a: 1 }, { a: 1, b: 2 }], [{}, { a: '1' }, [], null]],
    [
      'object of optional keys, also named as what every object inherits',
      object({ toString: string().optional(), value: string().optional() }),
      [{}, { toString: 'a', value: '1' }, Object.create(null)],
      [new JsonNumber('1'), new Date(0), [], { toString: 1 }],
    ],
    [
      'taggedUnion',
      taggedUnion('value', { '1': {}, none: {} }),
      [{ value: '1' }, { value: 'none' }],
      [new JsonNumber('1'), new Date(0), { value: 1 }, {}],
    ],
  ];

  it.each(cases)('%s', (_name, schema, accepted, refused) => {
    for (const value of accepted) expect(schema.safeParse(value).success).toBe(true);
    for (const value of refused) expect(schema.safeParse(value).success).toBe(false);
  });
});

describe('the values read', () => {
  it('are converted, defaulted and transformed as told, keys outside the shape left out', () => {
    const schema = object({
      half: converted((v) => (typeof v === 'number' ? v / 2 : undefined), 'expected a number'),
      name: orDefault(string(), 'anonymous'),
      note: string().optional(),
      tags: array(string()).transform((tags) => tags.join('+')),
    });

    // Strict equality tells a missing key from one holding undefined, so this also proves that the
    // absent `note` is left out.
    expect(schema.parse({ half: 8, name: null, tags: ['a', 'b'], extra: true })).toStrictEqual({
      half: 4,
      name: 'anonymous',
      tags: 'a+b',
    });
  });

  it('of a tagged union carry their tag and their own case only', () => {
    const rank = taggedUnion('type', { none: {}, data: { name: string(), points: integer() } });

    expect(rank.parse({ type: 'none', name: 'ignored' })).toStrictEqual({ type: 'none' });
    expect(rank.parse({ type: 'data', name: 'ゴールド', points: -10 })).toStrictEqual({
      type: 'data',
      name: 'ゴールド',
      points: -10,
    });
  });
});

describe('a failed read', () => {
  const answer = object({
    items: array(object({ id: bigint(), kind: enumOf(['a', 'b']) })),
    rank: taggedUnion('type', { none: {}, data: { points: integer() } }),
  });
  // An issue about the whole value has an empty path, so its line starts with the colon.
  const summary = (error: ReadError) => error.issues.map((i) => `${i.path.join('.')}: ${i.code}`);

  it.each([
    [
      'names every place that does not fit, with its path and kind',
      {
        items: [
          { id: 1n, kind: 'a' },
          { id: 2, kind: 'c' },
        ],
        rank: { type: 'data', points: 1.5 },
      },
      ['items.1.id: invalid_type', 'items.1.kind: invalid_value', 'rank.points: invalid_type'],
    ],
    [
      'names the tag of a union whose case is unknown',
      { items: [], rank: { type: 'other' } },
      ['rank.type: invalid_union'],
    ],
    ['names the whole value when it is not an object', [], [': invalid_type']],
    ['names each missing key', {}, ['items: invalid_type', 'rank: invalid_type']],
  ])('%s', (_name, input, expected) => {
    // Paths grow from the inside out: the bad kind 'c' starts with an empty path, then gains
    // `kind`, 1 and `items`, giving items.1.kind.
    const read = answer.safeParse(input);

    expect(read.success).toBe(false);
    // The success check narrows the type so that `error` can be reached.
    expect(!read.success && summary(read.error)).toEqual(expected);
    expect(() => answer.parse(input)).toThrow(ReadError);
  });

  it('throws a ReadError whose message says where and why', () => {
    // Stays undefined if nothing is thrown, which then fails the instance check below.
    let thrown: unknown;
    try {
      answer.parse({ items: [{ id: 1n, kind: 'x' }], rank: { type: 'none' } });
    } catch (error) {
      thrown = error;
    }

    expect(thrown).toBeInstanceOf(ReadError);
    expect(thrown).toMatchObject({ name: 'ReadError', message: 'items.0.kind: expected one of a, b' });
  });
});
