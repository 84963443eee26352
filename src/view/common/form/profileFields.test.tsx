/*
 * Runs the specs of `profileFields` as a form would use them. The first table gives a text to one
 * field and expects the message shown after a submit; the second types too long a text into a
 * rendered field and expects it cut.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { messageAfterSubmit } from '../../../../test/formFields';
import { FormTextField } from './FormTextField';
import { profileFields } from './profileFields';

/**
 * Title, entered text and expected message, where `undefined` means the text passes.
 */
type Case = [string, string, string | undefined];

// Several texts break two rules, which pins the rule order: "22a" is neither all digits nor seven
// long, and the digit message must win. Others isolate one rule: "090-1234-56" has 11 characters,
// within 10 to 11, so only the digit rule can reject it. Two spaces are not the empty string, so
// the pass for empty optional fields does not apply.
describe.each<[keyof typeof profileFields, Case[]]>([
  [
    'mailAddress',
    [
      ['empty', '', 'メールアドレスは必ず入力してください。'],
      ['spaces only', '   ', 'メールアドレスは必ず入力してください。'],
      ['a full-width letter', 'ｔaro@example.com', 'メールアドレスは半角文字列で入力してください。'],
      ['an inner space comes before the format', 'ta ro', 'メールアドレスは半角文字列で入力してください。'],
      ['no at sign', 'taro.example.com', 'メールアドレスを正しく入力してください。'],
      ['nothing after the at sign', 'taro@', 'メールアドレスを正しく入力してください。'],
      ['half-width symbols and the yen sign', "t.a+r_o-!#$%&'*/=?^`{|}~¥@example.com", undefined],
    ],
  ],
  [
    'postCode',
    [
      ['empty', '', undefined],
      ['six digits', '220811', '郵便番号は7桁で入力してください。'],
      ['seven digits', '2208112', undefined],
      ['seven full-width digits', '２２０８１１２', '郵便番号は半角数字で入力してください。'],
      ['a letter comes before the length', '22a', '郵便番号は半角数字で入力してください。'],
      ['spaces are not empty', '  ', '郵便番号は半角数字で入力してください。'],
    ],
  ],
  [
    'lastNameKana',
    [
      ['empty', '', undefined],
      ['hiragana', 'けるもら', undefined],
      ['katakana', 'ケルモラ', '姓（かな）はひらがなで入力してください。'],
      ['the long-vowel mark', 'らーめん', '姓（かな）はひらがなで入力してください。'],
      ['a space', 'けるも ら', '姓（かな）はひらがなで入力してください。'],
      ['kanji', '山田', '姓（かな）はひらがなで入力してください。'],
      ['the small and last kana of the range', 'ぁん', undefined],
    ],
  ],
  [
    'firstNameKana',
    [
      ['hiragana', 'たろう', undefined],
      ['an ideographic space', 'た\u3000ろう', '名（かな）はひらがなで入力してください。'],
    ],
  ],
  [
    'telephoneNumber',
    [
      ['empty', '', undefined],
      ['nine digits', '090123456', '電話番号は10〜11桁で入力してください。'],
      ['ten digits', '0312345678', undefined],
      ['eleven digits', '09012345678', undefined],
      ['hyphens', '090-1234-56', '電話番号は半角数字で入力してください。'],
    ],
  ],
])('%s', (name, cases) => {
  it.each(cases)('%s', (_, text, message) => {
    expect(messageAfterSubmit(profileFields[name], text)).toBe(message);
  });
});

describe('the limits while typing', () => {
  it.each<[keyof typeof profileFields, string, string]>([
    ['telephoneNumber', '090123456789', '09012345678'],
    ['postCode', '22081123', '2208112'],
    ['lastNameKana', 'あ'.repeat(31), 'あ'.repeat(30)],
    ['mailAddress', `${'a'.repeat(250)}@example.com`, `${'a'.repeat(250)}@exam`],
  ])('%s takes no more than its maximum', (name, typed, kept) => {
    const onChanged = jest.fn();
    const spec = profileFields[name];
    // The validator accepts everything, so only the typing limit is at work.
    render(<FormTextField testID="field" spec={spec} validator={() => 'valid'} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
    // The native limit is checked as well, since `fireEvent.changeText` delivers the whole text
    // regardless of it.
    expect(screen.getByTestId('field').props.maxLength).toBe(kept.length);
  });
});
