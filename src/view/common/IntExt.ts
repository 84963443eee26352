const grouped = new Intl.NumberFormat('ja-JP', { maximumFractionDigits: 0, useGrouping: true });

/** A whole number with its digits grouped by three: 1234567 -> "1,234,567". */
export function withCommas(n: number): string {
  return grouped.format(n);
}
