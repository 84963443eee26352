import { Log } from '../../log';

const leadingDate = /^(\d+)\/(\d+)\/(\d+)/;

const yMMMd = new Intl.DateTimeFormat('ja', { year: 'numeric', month: 'short', day: 'numeric' });

/**
 * The server's "yyyy/MM/dd", read leniently: one-digit months and days, text after the day
 * ignored, and days past a month's end rolled over by the calendar (2023/02/30 is 2 March).
 * Gives local midnight of that day, or nothing (with a warning) for a text that does not fit.
 */
export function dateTimeFromYYYYMMDD(text: string): Date | undefined {
  const match = leadingDate.exec(text);
  if (!match) {
    Log.w(new RangeError(`Trying to read yyyy/MM/dd from "${text}"`));
    return undefined;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  // setFullYear, unlike the Date constructor, keeps years 0-99 out of the 1900s.
  date.setFullYear(year, month - 1, day);
  if (Number.isNaN(date.getTime())) {
    Log.w(new RangeError(`"${text}" is outside the calendar`));
    return undefined;
  }
  return date;
}

/** "2023/04/01" shown as "2023年4月1日". */
export function stringFromYMMMD(text: string): string | undefined {
  const date = dateTimeFromYYYYMMDD(text);
  if (date === undefined) return undefined;
  try {
    return yMMMd.format(date);
  } catch (error) {
    Log.w(error);
    return undefined;
  }
}
