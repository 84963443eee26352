import { formatDate } from '../../dateText';

export type Query = Readonly<Record<string, string>>;

export type Location = Readonly<{ path: string; query: Query }>;

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * One spelling per path: "//home//point_exchange/" is "/home/point_exchange". Matching and the guards
 * both read this form, so a doubled or trailing slash cannot reach a page past its guard.
 */
export function normalisePath(path: string): string {
  const segments = path.split('/').filter((segment) => segment !== '');
  return `/${segments.join('/')}`;
}

/**
 * Splits "/a/b?x=1&y=2#frag" into its normalised path and decoded query; the fragment is dropped.
 */
export function parseLocation(location: string): Location {
  const withoutFragment = location.split('#')[0];
  const queryStart = withoutFragment.indexOf('?');
  const path = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query: Record<string, string> = {};
  if (queryStart >= 0) {
    for (const pair of withoutFragment.slice(queryStart + 1).split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const key = decode(eq < 0 ? pair : pair.slice(0, eq));
      const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
      // The first value of a repeated key counts; an undecodable pair is dropped.
      if (key !== undefined && value !== undefined && !(key in query)) query[key] = value;
    }
  }
  return { path: normalisePath(path), query };
}

/** Puts a location together again; every key and value is encoded, so no value can add or cut keys. */
export function formatLocation(
  path: string,
  query: readonly (readonly [string, string | undefined])[] = [],
): string {
  const pairs = query
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

/** The 17-digit local time stamp that makes each arrival at the home shell distinct. */
export function timeStamp(now: Date): string {
  return formatDate(now, 'yyyyMMddHHmmssSSS');
}

/** A whole number written in decimal digits, or nothing. */
export function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** An identifier written in decimal digits, exact over the server's signed 64 bits, or nothing. */
export function wholeId(text: string | undefined): bigint | undefined {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  const n = BigInt(text);
  return BigInt.asIntN(64, n) === n ? n : undefined;
}
