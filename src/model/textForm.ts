export type TextValue = string | number | boolean | undefined;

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
 * one built without it.
 */
export function frozenValue<T extends object>(fields: T): T {
  return Object.freeze(
    Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
  ) as T;
}

/** A field's own text form, or absent when the field is. */
export function optionalText<T>(value: T | undefined, text: (value: T) => string): string | undefined {
  return value === undefined ? undefined : text(value);
}
