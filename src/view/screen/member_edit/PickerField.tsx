/*
 * Gives AppModalWheelPicker a fixed face, on which the builder shows the selected item's label, or
 * the picker's text for no selection, next to the icon. It keeps no state: the value comes from
 * the caller, and a choice goes back through onChanged.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../common/AppText';
import { DropDownIcon } from '../../common/icons';
import { AppModalWheelPicker } from '../../common/picker/AppModalWheelPicker';
import type { AppPickerItem } from '../../common/picker/AppPickerItem';
import { colors, inputDecoration } from '../../style/theme';

/** A wheel picker drawn as the member forms draw it: a white box, grey border, red drop-down mark. */
export function PickerField<T>({
  value,
  items,
  placeholder,
  onChanged,
  testID,
}: {
  value: T | undefined;
  items: readonly AppPickerItem<T>[];
  placeholder: string;
  /**
   * Can be called with undefined, so the caller has to accept a cleared value.
   */
  onChanged: (value: T | undefined) => void;
  /**
   * Also the stem of the label's id: "a" gives "a.label".
   */
  testID: string;
}) {
  return (
    <AppModalWheelPicker
      testID={testID}
      value={value}
      items={items}
      placeholder={placeholder}
      onChanged={onChanged}
      builder={(selected, none) => (
        <View style={styles.face}>
          <AppText variant="bodyLarge" testID={`${testID}.label`} numberOfLines={1} style={styles.label}>
            {selected?.label ?? none}
          </AppText>
          <DropDownIcon color={colors.primary} />
        </View>
      )}
    />
  );
}

/**
 * The label's flex takes the free width, which keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: inputDecoration.field.borderRadius,
    paddingVertical: inputDecoration.field.padding,
    paddingLeft: inputDecoration.field.padding,
    paddingRight: 4,
  },
  label: { flex: 1 },
});
