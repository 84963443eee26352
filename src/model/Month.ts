/**
 * Converts between month names and the numbers 1 to 12 by position in this list, so its order must
 * stay.
 */
export const months = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

export type Month = (typeof months)[number];

export function monthFromNumber(n: number | undefined): Month | undefined {
  // 1 reads index 0, 'january'; 0, 13, 1.5 and NaN give undefined.
  return n !== undefined && Number.isInteger(n) && n >= 1 && n <= 12 ? months[n - 1] : undefined;
}

export function numberFromMonth(month: Month | undefined): number | undefined {
  return month === undefined ? undefined : months.indexOf(month) + 1;
}

export function monthToText(month: Month): string {
  return `Month.${month}`;
}
