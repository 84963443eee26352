import { format } from 'date-fns';
import { z } from 'zod';

import type { Field } from '../data/api/record';

/**
 * Field kinds that only domain values have. Domain values are built in code, never read from
 * JSON, so their readers accept anything; what matters is the text form.
 */
export function value<T>(text: (v: T) => string): Field<T> {
  return { schema: z.custom<T>(), write: (v) => v, text };
}

/** Always with a fraction digit, so a gauge of 1 shows as "1.0". */
export const double = (): Field<number> =>
  value((v: number) => (Number.isInteger(v) ? v.toFixed(1) : String(v)));

export const dateTime = (): Field<Date> =>
  value((v: Date) => (Number.isNaN(v.getTime()) ? 'Invalid Date' : format(v, 'yyyy-MM-dd HH:mm:ss.SSS')));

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
