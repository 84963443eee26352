/*
 * Pins the picker entries to fixed dates, so the results do not depend on the day the tests run.
 * The year list is checked by its ends and its length, the gender list entry by entry.
 */
import { birthYearPickerItems, genderLabel, genderPickerItems } from './ProfilePickers';

describe('the member forms’ picker entries', () => {
  // `Date` counts months from 0, so 11 is December. 1900 to 2026 inclusive gives 127 years.
  it.each([
    ['the first day of 2026', new Date(2026, 0, 1, 0, 0), 2026],
    ['new year’s eve of 2026, late at night', new Date(2026, 11, 31, 23, 59), 2026],
  ])('on %s the years run from 1900 to the local year', (_, today, last) => {
    const years = birthYearPickerItems(today);
    expect(years).toHaveLength(127);
    expect(years[0]).toEqual({ value: 1900, label: '1900' });
    expect(years.at(-1)).toEqual({ value: last, label: String(last) });
  });

  // 1900 to 2027 makes 128. Keeping 2030 adds that one year, not 2028 or 2029, hence 129.
  it.each<[string, number | undefined, number, number, number]>([
    ['a kept year in range adds nothing', 1990, 1900, 2027, 128],
    ['a kept year before 1900 comes first', 1899, 1899, 2027, 129],
    ['a kept year after this one comes last', 2030, 1900, 2030, 129],
  ])('%s', (_, kept, first, last, count) => {
    const years = birthYearPickerItems(new Date(2027, 5, 1), kept).map((item) => item.value);
    expect([years[0], years.at(-1), years.length]).toEqual([first, last, count]);
  });

  it('lists the genders in their order, each with its label', () => {
    expect(genderPickerItems()).toEqual([
      { value: 'male', label: '男性' },
      { value: 'female', label: '女性' },
      { value: 'other', label: '回答しない' },
    ]);
    expect(genderLabel('other')).toBe('回答しない');
  });
});
