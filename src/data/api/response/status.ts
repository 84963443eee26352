import { int, text } from '../../../record/record';

/** Every answer begins with these two; they are read, never tested: the HTTP status decides. */
export const statusFields = { statusCode: int(), statusMessage: text() } as const;
