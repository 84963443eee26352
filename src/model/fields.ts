import { formatDate } from '../dateText';
import type { Field } from '../record/record';
import { custom, instanceOf, number } from '../record/schema';
import type { Schema } from '../record/schema';

/**
 * Field kinds that only domain values have. Domain values are built in code, never read from
 * JSON: their schema checks the value as it is held, and lets it through unchanged, so a nested
 * record keeps its kind.
 */
export function value<T>(schema: Schema<T>, text: (v: T) => string): Field<T> {
  return {
    schema: custom<T>((v) => schema.safeParse(v).success, 'expected a value of this kind'),
    write: (v) => v,
    text,
  };
}

/** Always with a fraction digit, so a gauge of 1 shows as "1.0". */
export const double = (): Field<number> =>
  value(number(), (v) => (Number.isInteger(v) ? v.toFixed(1) : String(v)));

// A date that failed to parse stays a Date; its text form says so.
export const dateTime = (): Field<Date> =>
  value(instanceOf(Date), (v) =>
    Number.isNaN(v.getTime()) ? 'Invalid Date' : formatDate(v, 'yyyy-MM-dd HH:mm:ss.SSS'),
  );

/**
 * One case of a domain union: the tag and the case's fields, frozen. Absent fields are left out,
 * as records leave them out, so that equality does not depend on how a value was built.
 */
export function tagged<const Tag extends string, F extends object>(
  type: Tag,
  fields: F,
): Readonly<{ type: Tag } & F> {
  const present = Object.entries(fields).filter(([, v]) => v !== undefined);
  return Object.freeze({ type, ...Object.fromEntries(present) }) as Readonly<{ type: Tag } & F>;
}
