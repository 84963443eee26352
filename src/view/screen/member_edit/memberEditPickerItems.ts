import { S } from '../../../generated/l10n';
import type { Gender } from '../../../model/Gender';
import type { AppPickerItem } from '../../common/picker/AppPickerItem';

export const genderItems: readonly AppPickerItem<Gender>[] = [
  { value: 'male', label: S.sexMale },
  { value: 'female', label: S.sexFemale },
  { value: 'other', label: S.sexNoSelected },
];

export const firstBirthYear = 1900;

/**
 * 1900 to this year, ascending. A stored year outside that range is listed too, in its place, so
 * the field shows it and the wheel opens on it rather than on "-" while the value is kept.
 */
export function birthYearItems(thisYear: number, stored?: number): AppPickerItem<number>[] {
  const years = Array.from(
    { length: Math.max(0, thisYear - firstBirthYear + 1) },
    (_, i) => firstBirthYear + i,
  );
  if (stored !== undefined && !years.includes(stored)) {
    years.push(stored);
    years.sort((a, b) => a - b);
  }
  return years.map((year) => ({ value: year, label: String(year) }));
}
