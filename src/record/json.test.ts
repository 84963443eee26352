import { parse } from 'lossless-json';

import { decodeJson, encodeJson, isJsonNumber, JsonNumber, maxJsonDepth } from './json';

/** The reference reading: a well-known parser that keeps every number's text, as our own class. */
const reference = (text: string) => parse(text, null, (digits) => new JsonNumber(digits));

describe('decodeJson', () => {
  it.each([
    [
      'an object of every kind of value',
      '{"a":"x","b":true,"c":false,"d":null,"e":[],"f":{},"g":[1,[2,{"h":3}]]}',
    ],
    ['space around every token', ' \t\r\n{ "a" : [ 1 , 2 ] , "b" : { } }\n '],
    ['escapes', String.raw`["a\"b","c\\d","e\/f","\b\f\n\r\t","\u00e9\u3042","\ud83c\udf5c"]`],
    ['text that is no ASCII', '{"名前":"唐揚げ定食","url":"https://example.com/a?b=1&c=2"}'],
    ['a bare value', '"only"'],
    ['list items with the same keys', '[{"a":1,"b":"x"},{"a":2,"b":"y"},{"a":3,"b":"z"}]'],
    [
      'list items with keys in another order, fewer or more',
      '[{"a":1,"b":2},{"b":3,"a":4},{"a":5},{"a":6,"b":7,"c":8}]',
    ],
    ['list items with escaped keys', String.raw`[{"a\"b":1,"c":2},{"a\"b":3,"c":4}]`],
    [
      'list items whose keys are written raw, then escaped, then raw',
      String.raw`[{"a":1,"b":2},{"\u0061":3,"b":4},{"a":5,"\u0062":6},{"a":7,"b":8}]`,
    ],
    ['list items whose keys are written escaped, then raw', String.raw`[{"\u0061b":1},{"ab":2},{"ab":3}]`],
    ['a key that starts like the one before', '[{"ab":1},{"abc":2},{"a":3}]'],
    ['the numbers the server writes', '[0,-1,100.0,1e2,1E+2,-0.5,9007199254740993,9223372036854775807,-0]'],
  ])('reads %s as the reference parser does', (_, text) => {
    expect(decodeJson(text)).toEqual(reference(text));
  });

  it('keeps the text of each number', () => {
    const read = decodeJson('[100.0,9007199254740993,-0,1e2]') as unknown[];
    expect(read.every(isJsonNumber)).toBe(true);
    expect(read.map(String)).toEqual(['100.0', '9007199254740993', '-0', '1e2']);
  });

  it('reads a long answer as the reference parser does', () => {
    const records = Array.from({ length: 300 }, (_, i) => ({
      couponId: `${9007199254740993n + BigInt(i)}`,
      couponName: i % 3 === 0 ? `唐揚げ "${i}"\n` : `coupon ${i}`,
      hasImages: i % 2 === 0,
      note: null,
    }));
    const text = JSON.stringify({ statusCode: 200, couponList: records }, null, 1).replace(
      /"couponId": "(\d+)"/g,
      '"couponId": $1',
    );
    expect(decodeJson(text)).toEqual(reference(text));
  });

  it.each([
    ['nothing', ''],
    ['only space', '  '],
    ['an open object', '{"a":1'],
    ['a comma before the end of an object', '{"a":1,}'],
    ['a comma before the end of a list', '[1,]'],
    ['a missing comma', '[1 2]'],
    ['a missing colon', '{"a" 1}'],
    ['a key that is no string', '{a:1}'],
    ['single quotes', "{'a':1}"],
    ['a leading zero', '[01]'],
    ['a point without digits', '[1.]'],
    ['a fraction without its whole part', '[.5]'],
    ['a plus sign', '[+1]'],
    ['a lone minus', '[-]'],
    ['NaN', 'NaN'],
    ['an unknown escape', String.raw`["\x41"]`],
    ['a short unicode escape', String.raw`["\u12"]`],
    ['a raw control character in a string', '["a\u0001b"]'],
    ['a raw line break in a string', '["a\nb"]'],
    ['an unclosed string', '["abc'],
    ['a misspelt word', '[nul]'],
    ['a word run on', '[truex]'],
    ['a second value', '1 2'],
    ['text after the value', '{"a":1}x'],
    ['a key given twice with two values', '{"a":1,"a":2}'],
    ['a key given twice in a list item like the one before', '[{"a":1,"b":2},{"a":1,"a":2}]'],
    ['a key given twice after an item that gave it twice alike', '[{"a":1,"a":1},{"a":1,"a":2}]'],
    ['a broken key after an item with the same key escaped', String.raw`[{"a\"b":1},{"a"b":1}]`],
    ['a key given twice, once escaped, with two values', String.raw`{"a":1,"\u0061":2}`],
    ['a key given twice with one number written two ways', '{"a":1,"a":1.0}'],
    ['a key given twice with objects of other keys', '{"a":{"b":1},"a":{"b":1,"c":2}}'],
    ['a key given twice with a list and an object', '{"a":[],"a":{}}'],
    ['a key given twice with "constructor" of two values', '{"a":{"constructor":1},"a":{"constructor":2}}'],
  ])('refuses %s', (_, text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it.each([
    ['a list', '{"a":[1],"a":[1]}', '{"a":[1]}'],
    ['once escaped', String.raw`{"a":true,"\u0061":true}`, '{"a":true}'],
    [
      'an object with its keys in another order',
      '{"a":{"b":1,"c":2},"a":{"c":2,"b":1}}',
      '{"a":{"b":1,"c":2}}',
    ],
    [
      'an object with the key "constructor"',
      '{"a":{"constructor":1},"a":{"constructor":1}}',
      '{"a":{"constructor":1}}',
    ],
    [
      'an object whose "constructor" is a list',
      '{"a":{"constructor":[]},"a":{"constructor":[]}}',
      '{"a":{"constructor":[]}}',
    ],
    [
      'lists of such objects',
      '{"a":[{"constructor":{}}],"a":[{"constructor":{}}]}',
      '{"a":[{"constructor":{}}]}',
    ],
  ])('takes a key given twice with the same value once: %s', (_, text, once) => {
    expect(decodeJson(text)).toEqual(reference(once));
  });

  describe(`nesting of more than ${maxJsonDepth} levels`, () => {
    // Each text nests `levels` deep; the position is where the level beyond the limit opens.
    const lists = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
    const objects = (levels: number) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);
    const listsOfObjects = (levels: number) => {
      const pairs = Math.floor(levels / 2);
      return '[{"a":'.repeat(pairs) + (levels % 2 === 1 ? '[1]' : '1') + '}]'.repeat(pairs);
    };

    it.each([
      ['lists', lists, maxJsonDepth],
      ['objects', objects, maxJsonDepth * 5],
      ['lists of objects', listsOfObjects, (maxJsonDepth / 2) * 6],
    ])('%s: read up to the limit, refused with the position beyond it', (_, build, position) => {
      expect(decodeJson(build(maxJsonDepth))).toEqual(reference(build(maxJsonDepth)));
      expect(() => decodeJson(build(maxJsonDepth + 1))).toThrow(
        new SyntaxError(`JSON: nested deeper than ${maxJsonDepth} levels at position ${position}`),
      );
    });

    it('refuses far deeper text as a bad answer, without running out of stack', () => {
      expect(() => decodeJson(lists(100_000))).toThrow(SyntaxError);
      expect(() => decodeJson(listsOfObjects(100_000))).toThrow(SyntaxError);
    });
  });

  it('keeps "__proto__" as a key of its own without touching the prototype', () => {
    const read = decodeJson('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read)).toEqual(['__proto__', 'a']);
    expect(read.polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('encodeJson', () => {
  it.each([
    ['numbers as they were read', [new JsonNumber('100.0'), new JsonNumber('-0'), 1.5], '[100.0,-0,1.5]'],
    [
      'identifiers beyond a number',
      { id: 9223372036854775807n, low: -9223372036854775808n },
      '{"id":9223372036854775807,"low":-9223372036854775808}',
    ],
    ['texts with quotes, escapes and Japanese', ['a"b\\c\n', '唐揚げ'], '["a\\"b\\\\c\\n","唐揚げ"]'],
    [
      'absent members left out, absent items as null',
      { a: undefined, b: null, c: [undefined, () => 1] },
      '{"b":null,"c":[null,null]}',
    ],
    ['what no JSON number can hold as null', [Number.NaN, Number.POSITIVE_INFINITY], '[null,null]'],
    [
      'a value that says how it is written',
      { at: new Date(Date.UTC(2027, 0, 1)) },
      '{"at":"2027-01-01T00:00:00.000Z"}',
    ],
    ['nothing at all', undefined, 'null'],
  ])('writes %s', (_, value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  it('writes back what it read with every number as it was written', () => {
    const text =
      '{"couponId":9007199254740993,"rate":100.0,"name":"唐揚げ\\u0022","list":[true,false,null,{}],"e":1e2}';
    expect(encodeJson(decodeJson(text))).toBe(text.replace('\\u0022', '\\"'));
  });
});
