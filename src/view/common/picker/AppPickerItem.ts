import { months } from '../../../model/Month';
import type { Month } from '../../../model/Month';

/** One wheel entry; an entry without a value stands for no selection. */
export type AppPickerItem<T> = Readonly<{ value: T | undefined; label: string }>;

export const AppPickerItemMixin = {
  /** January to December, labelled "1" to "12". */
  getMonthPickerItems(): AppPickerItem<Month>[] {
    return months.map((month, i) => ({ value: month, label: String(i + 1) }));
  },
} as const;
