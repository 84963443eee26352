import { StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import type { Gender } from '../../../model/Gender';
import type { Month } from '../../../model/Month';
import { colors } from '../../style/theme';
import { AppText } from '../AppText';
import { DropDownIcon } from '../icons';
import { AppModalWheelPicker } from '../picker/AppModalWheelPicker';
import { AppPickerItemMixin } from '../picker/AppPickerItem';
import type { AppPickerItem } from '../picker/AppPickerItem';

export const firstBirthYear = 1900;

export function genderPickerItems(): AppPickerItem<Gender>[] {
  return [
    { value: 'male', label: S.sexMale },
    { value: 'female', label: S.sexFemale },
    { value: 'other', label: S.sexNoSelected },
  ];
}

/** The gender as the member forms show it. */
export function genderLabel(gender: Gender): string {
  return genderPickerItems().find((item) => item.value === gender)?.label ?? S.hyphen;
}

/**
 * Every year from 1900 to the current year of the device's local date, ascending. A kept year
 * outside that range (a member's stored birth year) is listed too, in its place, so the field shows
 * it and the wheel opens on it rather than on "-" while the value stays as it was.
 */
export function birthYearPickerItems(today: Date = new Date(), kept?: number): AppPickerItem<number>[] {
  const count = Math.max(0, today.getFullYear() - firstBirthYear + 1);
  const years = Array.from({ length: count }, (_, i) => firstBirthYear + i);
  if (kept !== undefined && !years.includes(kept)) years.push(kept);
  return years.sort((a, b) => a - b).map((year) => ({ value: year, label: String(year) }));
}

/** The closed field of a member form's picker: the chosen label or "-", and the red arrow. */
function PickerFace({ label }: { label: string }) {
  return (
    <View style={styles.face}>
      <AppText variant="bodyLarge" numberOfLines={1} style={styles.faceText}>
        {label}
      </AppText>
      <DropDownIcon color={colors.primary} />
    </View>
  );
}

type PickerFieldProps<T> = Readonly<{
  value: T | undefined;
  onChanged: (value: T | undefined) => void;
  items: readonly AppPickerItem<T>[];
  testID?: string;
}>;

function PickerField<T>({ value, onChanged, items, testID }: PickerFieldProps<T>) {
  return (
    <AppModalWheelPicker
      testID={testID}
      value={value}
      onChanged={onChanged}
      items={items}
      placeholder={S.hyphen}
      builder={(selected, placeholder) => <PickerFace label={selected?.label ?? placeholder} />}
    />
  );
}

/** The gender wheel over the full width. */
export function GenderPickerField(props: Omit<PickerFieldProps<Gender>, 'items'>) {
  return <PickerField {...props} items={genderPickerItems()} />;
}

/** The birth year and month wheels in a row: year "年" month "月". */
export function BirthYearMonthFields({
  year,
  month,
  onYearChanged,
  onMonthChanged,
  testID,
}: Readonly<{
  year: number | undefined;
  month: Month | undefined;
  onYearChanged: (year: number | undefined) => void;
  onMonthChanged: (month: Month | undefined) => void;
  testID?: string;
}>) {
  return (
    <View style={styles.row}>
      <View style={styles.small}>
        <PickerField
          testID={testID && `${testID}.year`}
          value={year}
          onChanged={onYearChanged}
          items={birthYearPickerItems(new Date(), year)}
        />
      </View>
      <AppText variant="labelMedium">{S.year}</AppText>
      <View style={styles.small}>
        <PickerField
          testID={testID && `${testID}.month`}
          value={month}
          onChanged={onMonthChanged}
          items={AppPickerItemMixin.getMonthPickerItems()}
        />
      </View>
      <AppText variant="labelMedium">{S.month}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 4,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.inputBorderGrey,
    borderRadius: 4,
  },
  faceText: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  small: { width: 104 },
});
