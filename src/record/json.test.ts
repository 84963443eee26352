import { LosslessNumber, parse } from 'lossless-json';

import { decodeJson, isJsonNumber } from './json';

/** The reference reading: a character-at-a-time parser that keeps every number's text. */
const reference = (text: string) => parse(text, null, (digits) => new LosslessNumber(digits));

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
  ])('refuses %s', (_, text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('takes a key given twice with the same value once', () => {
    expect(decodeJson('{"a":[1],"a":[1]}')).toEqual({ a: [new LosslessNumber('1')] });
  });

  it('keeps "__proto__" as a key of its own without touching the prototype', () => {
    const read = decodeJson('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read)).toEqual(['__proto__', 'a']);
    expect(read.polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
