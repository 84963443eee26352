import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { colors, inputDecoration, textStyles } from '../style/theme';
import { useFormField } from './AppForm';
import { AppText } from './AppText';
import { ValidationErrors } from './validation/ValidationErrors';

export type AppKeyboardType =
  'number' | 'phone' | 'emailAddress' | 'name' | 'streetAddress' | 'visiblePassword';

type KeyboardProps = Pick<
  TextInputProps,
  'keyboardType' | 'textContentType' | 'autoComplete' | 'autoCapitalize' | 'autoCorrect'
>;

const keyboards: Record<AppKeyboardType, KeyboardProps> = {
  number: { keyboardType: 'number-pad' },
  phone: { keyboardType: 'phone-pad', textContentType: 'telephoneNumber', autoComplete: 'tel' },
  emailAddress: {
    keyboardType: 'email-address',
    textContentType: 'emailAddress',
    autoComplete: 'email',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  name: { keyboardType: 'default', textContentType: 'name', autoComplete: 'name' },
  streetAddress: {
    keyboardType: 'default',
    textContentType: 'fullStreetAddress',
    autoComplete: 'street-address',
  },
  visiblePassword: { keyboardType: 'visible-password', autoCapitalize: 'none', autoCorrect: false },
};

// A hidden entry keeps the default keyboard: on Android a special keyboard shows the password in clear.
const hiddenEntry: KeyboardProps = { keyboardType: 'default', autoCapitalize: 'none', autoCorrect: false };

export type AppNormalTextInputProps = {
  /** The name in validation messages; not drawn. */
  fieldName: string;
  initialValue?: string;
  onChanged?: (text: string) => void;
  validator: (text: string) => ValidationErrors;
  keyboardType?: AppKeyboardType;
  minLength?: number;
  maxLength: number;
  length?: number;
  hintText?: string;
  obscureText?: boolean;
  /**
   * A result the screen's state keeps (checked by its controller on submit): when given, the field
   * shows it in place of its own check's result.
   */
  shownResult?: ValidationErrors;
  /** The frame of a field that passes: the theme's black outline, or grey. */
  frame?: 'theme' | 'grey';
  testID?: string;
};

/**
 * A single-line form field. It checks itself only when its form validates, then shows the
 * message of its validator's result under it and tints itself until it passes again.
 */
export function AppNormalTextInput({
  fieldName,
  initialValue,
  onChanged,
  validator,
  keyboardType,
  minLength,
  maxLength,
  length,
  hintText,
  obscureText = false,
  shownResult,
  frame = 'theme',
  testID,
}: AppNormalTextInputProps) {
  // The field keeps what the user typed; a later initial value does not replace it.
  const [text, setText] = useState(initialValue ?? '');
  const [checked, setChecked] = useState<ValidationErrors>('valid');
  const [isFocused, setIsFocused] = useState(false);

  const field = useMemo(
    () => ({
      validate(): boolean {
        const result = validator(text);
        setChecked(result);
        return !ValidationErrors.isError(result);
      },
    }),
    [validator, text],
  );
  useFormField(field);

  const result = shownResult ?? checked;
  const isInvalid = ValidationErrors.isError(result);
  const message = isInvalid
    ? ValidationErrors.toText(result, fieldName, {
        minLength: minLength ?? 0,
        maxLength,
        length: length ?? 0,
      })
    : undefined;
  const borderColor = isInvalid
    ? inputDecoration.errorBorderColor
    : isFocused
      ? inputDecoration.focusedBorderColor
      : frame === 'grey'
        ? inputDecoration.greyBorderColor
        : inputDecoration.field.borderColor;
  return (
    <View>
      <View>
        <TextInput
          testID={testID}
          defaultValue={initialValue}
          // The platforms refuse input beyond the limit, also while a kana composition is open.
          maxLength={maxLength}
          secureTextEntry={obscureText}
          {...(obscureText ? hiddenEntry : keyboardType && keyboards[keyboardType])}
          allowFontScaling={false}
          accessibilityLabel={fieldName}
          accessibilityHint={hintText}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          onChangeText={(changed) => {
            const limited = changed.slice(0, maxLength);
            setText(limited);
            onChanged?.(limited);
          }}
          style={[
            styles.input,
            {
              backgroundColor: isInvalid ? colors.inputFillInvalid : colors.inputFill,
              borderColor,
              borderWidth: isFocused ? inputDecoration.focusedBorderWidth : inputDecoration.field.borderWidth,
              // Keep the text still when the outline thickens.
              padding: inputDecoration.field.padding - (isFocused ? 1 : 0),
            },
          ]}
        />
        {text === '' && hintText !== undefined && (
          <View style={styles.hintLayer} pointerEvents="none">
            <AppText style={styles.hint} numberOfLines={1}>
              {hintText}
            </AppText>
          </View>
        )}
      </View>
      {isInvalid && (
        <AppText style={inputDecoration.errorText} numberOfLines={inputDecoration.errorMaxLines}>
          {message}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The entry itself takes Material's body large.
  input: { ...textStyles.bodyLarge, borderRadius: inputDecoration.field.borderRadius },
  hintLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: inputDecoration.field.padding + inputDecoration.field.borderWidth,
    right: inputDecoration.field.padding,
    justifyContent: 'center',
  },
  hint: { ...textStyles.labelMedium, color: inputDecoration.hint.color },
});
