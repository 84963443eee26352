/*
 * Checks the choice of message apart from its drawing. A table runs `inlineErrorText` as a plain
 * function over field results and request errors, then the component is rendered for its empty
 * state and its style. Both parts share the fixtures below.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppError } from '../../../model/AppError';
import { InlineErrorBox, inlineErrorText } from './InlineErrorBox';
import type { FieldCheck } from './InlineErrorBox';

/**
 * The bounds reach the text only through the `length` message, as "0〜255桁"; the other results
 * ignore them.
 */
const mail = (result: FieldCheck['result']): FieldCheck => ({
  result,
  name: 'メールアドレス',
  numbers: { minLength: 0, maxLength: 255 },
});
/**
 * Carries no numbers, as the results it is given here have messages without bounds.
 */
const password = (result: FieldCheck['result']): FieldCheck => ({ result, name: 'パスワード' });
const serverError = AppError.create({
  statusCode: 401,
  message: 'メールアドレスまたはパスワードが違います。',
});

describe('inlineErrorText', () => {
  // Each row holds a title, the checks in screen order, the request's error and the expected text.
  // With mail `required` and password `halfAlphanumeric` both failed, the search stops at mail, so
  // swapping the two checks would change the message.
  it.each<[string, FieldCheck[], AppError | undefined, string | undefined]>([
    ['nothing to say', [mail('valid'), password('valid')], undefined, undefined],
    [
      'the first field in order wins',
      [mail('required'), password('halfAlphanumeric')],
      undefined,
      'メールアドレスは必ず入力してください。',
    ],
    [
      'a later field once the first passes',
      [mail('valid'), password('halfAlphanumeric')],
      undefined,
      'パスワードは半角英数字で入力してください。',
    ],
    [
      'the bounds of a length message',
      [mail('length')],
      undefined,
      'メールアドレスは0〜255桁で入力してください。',
    ],
    [
      'a field error hides an older server message',
      [mail('mailAddress')],
      serverError,
      'メールアドレスを正しく入力してください。',
    ],
    ['the server message', [mail('valid')], serverError, 'メールアドレスまたはパスワードが違います。'],
    [
      'no network, whatever the message',
      [],
      AppError.create({ type: 'networkNotFound', message: 'ignored' }),
      '通信に失敗しました。通信状態を確認のうえ再度お試しください。',
    ],
    [
      'no device ID',
      [],
      AppError.create({ type: 'deviceIdNotFound' }),
      'システムエラーが発生しております。\n時間をおいてから再度お試しください。',
    ],
    [
      'a failure without details',
      [],
      AppError.create(),
      'システムエラーが発生しております。\n時間をおいてから再度お試しください。',
    ],
  ])('%s', (_, fields, error, expected) => {
    // `undefined` matters here, not just an empty text: the component returns null only for
    // `undefined`, and an empty string would still draw the frame.
    expect(inlineErrorText(fields, error)).toBe(expected);
  });
});

describe('InlineErrorBox', () => {
  it('takes no space while all is well', () => {
    render(<InlineErrorBox testID="box" fields={[mail('valid')]} />);
    expect(screen.queryByTestId('box')).toBeNull();
  });

  it('frames its centred text in the primary colour', () => {
    render(<InlineErrorBox testID="box" fields={[mail('valid')]} error={serverError} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#E35732',
    });
    const text = screen.getByText('メールアドレスまたはパスワードが違います。');
    // The box's own style sets only colour and alignment; size and weight come from `AppText` and
    // its `labelMedium` variant, so a change there fails here too.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#E35732',
      textAlign: 'center',
      fontSize: 14,
      fontWeight: '700',
    });
  });
});
