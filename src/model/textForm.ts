export type TextValue = string | number | bigint | boolean | undefined;

/** Stands in for a password in every text form, so a logged value never shows one. */
export const hidden = '***';

/**
 * The text form of a domain value: "Union.case(field: value, …)", fields in the order given and an
 * absent value as null.
 */
export function textForm(name: string, fields: readonly (readonly [string, TextValue])[] = []): string {
  const parts = fields.map(([field, value]) => `${field}: ${value === undefined ? 'null' : String(value)}`);
  return `${name}(${parts.join(', ')})`;
}

/**
 * A frozen copy without the absent fields, so that a value built with `gender: undefined` equals
 * one built without it. With a text form, `String(value)` and a logged `JSON.stringify(value)` give
 * that form (and so never a password); it is not an enumerable field, so equality ignores it.
 */
export function frozenValue<T extends object>(fields: T, text?: (value: T) => string): T {
  const value = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as T;
  if (text) {
    const form = () => text(value);
    Object.defineProperties(value, { toString: { value: form }, toJSON: { value: form } });
  }
  return Object.freeze(value);
}

/** A field's own text form, or absent when the field is. */
export function optionalText<T>(value: T | undefined, text: (value: T) => string): string | undefined {
  return value === undefined ? undefined : text(value);
}
