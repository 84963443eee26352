/*
 * Drives the modal wheel picker through a rendered field and its open sheet, and checks the month
 * entries on their own. Each picker test goes through one helper that mounts the field and opens
 * the sheet, so the assertions start from an open wheel. The value passed in stays fixed during a
 * test, because the owner's part is played by a mock that only records reports.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { months } from '../../../model/Month';
import { AppModalWheelPicker } from './AppModalWheelPicker';
import { AppPickerItemMixin } from './AppPickerItem';
import type { AppPickerItem } from './AppPickerItem';

const sexes: AppPickerItem<string>[] = [
  { value: 'male', label: '男性' },
  { value: 'female', label: '女性' },
  { value: 'other', label: '回答しない' },
];

function renderPicker(value: string | undefined, onChanged = jest.fn()) {
  render(
    <AppModalWheelPicker
      testID="sex"
      value={value}
      items={sexes}
      placeholder="-"
      onChanged={onChanged}
      builder={(selected, placeholder) => <Text testID="face">{selected?.label ?? placeholder}</Text>}
    />,
  );
  fireEvent.press(screen.getByTestId('sex'));
  return onChanged;
}

/**
 * The lookup by type throws unless exactly one ScrollView is mounted, so it also needs the sheet
 * to be open.
 */
const wheel = () => screen.UNSAFE_getByType(ScrollView);

describe('AppModalWheelPicker', () => {
  it.each([
    ['no value', undefined, '-', 0],
    ['a known value', 'female', '女性', 2],
    ['an unknown value', 'unknown', '-', 0],
  ])('with %s: the face and the row the wheel opens on', (_, value, face, row) => {
    renderPicker(value);
    expect(screen.getByTestId('face').props.children).toBe(face);
    // Order and extra texts are ignored here, since the face's own text is matched along with the
    // rows.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(
      expect.arrayContaining(['-', '男性', '女性', '回答しない']),
    );
    // 32 repeats the component's row height. The placeholder takes row 0, so 'female', second in
    // `sexes`, is row 2 and opens at 64; an unknown value falls back to 0.
    expect(wheel().props.contentOffset).toEqual({ x: 0, y: row * 32 });
  });

  it('reports the value under the band as the wheel turns, none for the placeholder row', () => {
    const onChanged = renderPicker(undefined);
    // The wheel follows its offset on the native side; its report of the row under the band is the boundary.
    const turnTo = (index: number) => {
      // The item may stay undefined because the picker looks the value up in its own rows by
      // index.
      void act(() => screen.UNSAFE_getByType(WheelPicker).props.onValueChanging({ item: undefined, index }));
    };
    turnTo(2);
    turnTo(3);
    turnTo(0);
    expect(onChanged.mock.calls).toEqual([['female'], ['other'], [undefined]]);
  });
});

describe('the sheet', () => {
  it.each([['wheel_picker.wheel'], ['wheel_picker.barrier']])(
    'closes on a tap on %s, reporting nothing',
    (target) => {
      const onChanged = renderPicker('male');
      fireEvent.press(screen.getByTestId(target, { includeHiddenElements: true }));
      // With 'male' selected the face shows another label, so this text can come only from the
      // wheel's rows.
      expect(screen.queryByText('回答しない')).toBeNull();
      expect(onChanged).not.toHaveBeenCalled();
    },
  );
});

describe('getMonthPickerItems', () => {
  it('gives the twelve months in order, labelled 1 to 12', () => {
    expect(AppPickerItemMixin.getMonthPickerItems()).toEqual(
      months.map((value, i) => ({ value, label: String(i + 1) })),
    );
  });
});
