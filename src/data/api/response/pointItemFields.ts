import { id, int, text } from '../../../record/record';

/** The fields that exchange and lottery items share, in the server's order. */
export const listItemFields = {
  itemId: id(),
  itemName: text(),
  thumbnailUrl: text(),
  point: int(),
} as const;

export const itemDetailFields = {
  itemId: id(),
  itemName: text(),
  thumbnailUrl: text(),
  content: text(),
  point: int(),
} as const;
