// Stands in for the schema library's ahead-of-time compiler, which runs only when asked for by
// name: the app parses with the ordinary runtime. The marker keeps its registered value, which the
// runtime's own parser shares.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}

const leftOut = (name) => () => {
  throw new ZodCompileUnsupportedError(`${name}: the schema compiler is not part of this app`);
};

export const compile = leftOut('compile');
export const compileFn = leftOut('compileFn');
export const withParser = leftOut('withParser');
