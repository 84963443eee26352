/*
 * Exercises the text input inside a real form: typing, pressing the submit button, and reading the
 * messages, tints and native props that result. The fields register with the form state through
 * AppForm's context, so one press validates them together and passes a single verdict to the
 * callback. Two sample fields, a password with a length range and a post code with an exact
 * length, serve as the base that the tables vary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppForm, useAppForm } from './AppForm';
import { AppNormalTextInput } from './AppNormalTextInput';
import type { AppNormalTextInputProps } from './AppNormalTextInput';
import { ValidationErrors } from './validation/ValidationErrors';
import { ValidatorMixin as V } from './validation/ValidatorMixin';

/**
 * The order of the rules matters, since a field shows its first failure.
 */
const password = (text: string) =>
  ValidationErrors.validate([
    V.checkRequired(text),
    V.checkHalfAlphanumeric(text),
    V.checkLength(text, 16, { min: 8 }),
  ]);
const postCode = (text: string) =>
  ValidationErrors.validate([
    V.checkRequired(text),
    V.checkHalfDigit(text),
    text.length === 7 ? 'valid' : 'lengthEquals',
  ]);

/**
 * The screen's part in miniature: it owns the form state and calls `validate` on the press, not
 * while the user types.
 */
function Form({
  fields,
  onSubmit,
}: {
  fields: AppNormalTextInputProps[];
  onSubmit: (isValid: boolean) => void;
}) {
  const form = useAppForm();
  return (
    <AppForm form={form}>
      {fields.map((field) => (
        <AppNormalTextInput key={field.testID} {...field} />
      ))}
      <Pressable onPress={() => onSubmit(form.validate())}>
        <Text>送信</Text>
      </Pressable>
    </AppForm>
  );
}

const passwordField: AppNormalTextInputProps = {
  testID: 'password',
  fieldName: 'パスワード',
  validator: password,
  obscureText: true,
  minLength: 8,
  maxLength: 16,
  hintText: '8~16桁で入力してください',
};
/**
 * `length` supplies the number in the exact-length message, while the check for 7 characters is in
 * `postCode` itself; the two have to agree.
 */
const postCodeField: AppNormalTextInputProps = {
  testID: 'post_code',
  fieldName: '郵便番号',
  validator: postCode,
  keyboardType: 'number',
  maxLength: 7,
  length: 7,
};

/**
 * The style may be a nested list, so it is flattened before the colour is read.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

function renderForm(fields: AppNormalTextInputProps[]) {
  const onSubmit = jest.fn();
  render(<Form fields={fields} onSubmit={onSubmit} />);
  const submit = () => fireEvent.press(screen.getByText('送信'));
  return { onSubmit, submit };
}

describe('AppNormalTextInput in a form', () => {
  it('checks nothing while typing, then shows each field its first failure and tints it', () => {
    const { onSubmit, submit } = renderForm([passwordField, postCodeField]);
    // Seven characters, one below the least of 8, and three digits where 7 are needed: both fields
    // are wrong, but nothing may show before the submit.
    fireEvent.changeText(screen.getByTestId('password'), 'abc1234');
    fireEvent.changeText(screen.getByTestId('post_code'), '220');
    // The pattern matches the ending that the error messages of both fields share.
    expect(screen.queryByText(/入力してください。$/)).toBeNull();
    expect([fill('password'), fill('post_code')]).toEqual(['#FFFFFF', '#FFFFFF']);

    submit();
    expect(onSubmit).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('パスワードは8〜16桁で入力してください。')).toBeTruthy();
    expect(screen.getByText('郵便番号は7桁で入力してください。')).toBeTruthy();
    expect([fill('password'), fill('post_code')]).toEqual(['#FDF4F4', '#FDF4F4']);

    fireEvent.changeText(screen.getByTestId('password'), 'abc12345');
    // Six digits still fail, so the form as a whole is refused, while the password, now 8
    // characters long, loses its own message and tint.
    fireEvent.changeText(screen.getByTestId('post_code'), '220811');
    submit();
    expect(onSubmit).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('パスワードは8〜16桁で入力してください。')).toBeNull();
    expect(fill('password')).toBe('#FFFFFF');

    fireEvent.changeText(screen.getByTestId('post_code'), '2208112');
    submit();
    expect(onSubmit).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText(/入力してください。$/)).toBeNull();
    expect(fill('post_code')).toBe('#FFFFFF');
  });

  // Each row alters the post code field, types a text and names the message expected. "22-" breaks
  // both the digit rule and the length rule; the digit rule stands earlier in `postCode`, so its
  // message wins.
  it.each<[string, Partial<AppNormalTextInputProps>, string, string]>([
    ['required comes first', {}, '', '郵便番号は必ず入力してください。'],
    ['the rule order decides over the kind', {}, '22-', '郵便番号は半角数字で入力してください。'],
    [
      'an exact length without length shows 0',
      { length: undefined },
      '220',
      '郵便番号は0桁で入力してください。',
    ],
  ])('%s', (_, change, text, message) => {
    const { submit } = renderForm([{ ...postCodeField, ...change }]);
    fireEvent.changeText(screen.getByTestId('post_code'), text);
    submit();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The first submit comes before any typing, so it passes only if the initial value is what gets
  // validated. Then nine digits are entered and the callback must receive the first seven.
  it('validates what it starts with and reports every change, cut to the limit', () => {
    const onChanged = jest.fn();
    const { onSubmit, submit } = renderForm([{ ...postCodeField, initialValue: '2208112', onChanged }]);
    expect(screen.getByTestId('post_code').props.defaultValue).toBe('2208112');
    submit();
    expect(onSubmit).toHaveBeenLastCalledWith(true);
    fireEvent.changeText(screen.getByTestId('post_code'), '220811234');
    expect(onChanged).toHaveBeenLastCalledWith('2208112');
  });

  // Each row gives the props changed and the native props they must lead to. Hidden entry wins
  // over the requested visible-password keyboard, which would otherwise be passed on as in the
  // second row.
  it.each<[string, Partial<AppNormalTextInputProps>, object]>([
    [
      'hidden entry keeps the default keyboard',
      { obscureText: true, keyboardType: 'visiblePassword' },
      { secureTextEntry: true, keyboardType: 'default' },
    ],
    [
      'shown entry',
      { keyboardType: 'visiblePassword' },
      { secureTextEntry: false, keyboardType: 'visible-password' },
    ],
    ['telephone', { keyboardType: 'phone' }, { keyboardType: 'phone-pad' }],
    ['e-mail', { keyboardType: 'emailAddress' }, { keyboardType: 'email-address', autoCapitalize: 'none' }],
  ])('%s', (_, change, expected) => {
    renderForm([{ ...postCodeField, ...change }]);
    // The length limit and the fixed font size must hold for each kind of entry, so they are added
    // to every row's expectation.
    expect(screen.getByTestId('post_code').props).toMatchObject({
      ...expected,
      maxLength: 7,
      allowFontScaling: false,
    });
  });

  it('shows its hint only while empty, and no counter', () => {
    renderForm([passwordField]);
    // The hint is found as rendered text, not as a native placeholder.
    expect(screen.getByText('8~16桁で入力してください')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('password'), 'a');
    expect(screen.queryByText('8~16桁で入力してください')).toBeNull();
    // Would match a counter such as "1/16" or "1 / 16".
    expect(screen.queryByText(/\d+\s*\/\s*16/)).toBeNull();
  });
});
