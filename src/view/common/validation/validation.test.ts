/*
 * Checks the form-field validation rules and the texts shown for their results. Each rule is run
 * on inputs at and just past its limits, and the result is compared with a plain string such as
 * 'valid' or 'length'. The second half covers the helpers around those strings: their order, how a
 * list of results is reduced to one, and the Japanese message built from a field label and
 * optional numbers. The tables hold the cases, so a new rule or limit is covered by adding a row.
 */
import { ValidationErrors, validationErrorMembers } from './ValidationErrors';
import { ValidatorMixin as V } from './ValidatorMixin';

/**
 * The check is a function so that it runs inside its own test: a rule that throws fails one named
 * row instead of stopping the table from being built.
 */
type Case = [string, () => ValidationErrors, ValidationErrors];

describe('ValidatorMixin', () => {
  // Limits are tried from both sides: for 8 to 16 the lengths 7, 8, 16 and 17 are given, and just
  // 8 and 16 pass. Length is counted in UTF-16 units, so a single emoji has length 2 and exceeds a
  // maximum of 1. An empty string passes the alphanumeric rule and fails the mail rule, so an
  // optional field cannot treat the rules alike.
  it.each<Case>([
    ['required: empty', () => V.checkRequired(''), 'required'],
    ['required: spaces', () => V.checkRequired('   '), 'required'],
    ['required: ideographic spaces', () => V.checkRequired('\u3000\u3000'), 'required'],
    ['required: line breaks and tabs', () => V.checkRequired('\n\r\n\t'), 'required'],
    ['required: no-break space, NEL and BOM', () => V.checkRequired('\u00a0\u0085\ufeff'), 'required'],
    ['required: padded letter', () => V.checkRequired(' a '), 'valid'],
    ['required: zero-width space is content', () => V.checkRequired('\u200b'), 'valid'],

    ['length 8-16: 7 fails', () => V.checkLength('a'.repeat(7), 16, { min: 8 }), 'length'],
    ['length 8-16: 8 passes', () => V.checkLength('a'.repeat(8), 16, { min: 8 }), 'valid'],
    ['length 8-16: 16 passes', () => V.checkLength('a'.repeat(16), 16, { min: 8 }), 'valid'],
    ['length 8-16: 17 fails', () => V.checkLength('a'.repeat(17), 16, { min: 8 }), 'length'],
    [
      'length as password',
      () => V.checkLength('a'.repeat(7), 16, { min: 8, isPassword: true }),
      'passwordLength',
    ],
    ['length without minimum: empty passes', () => V.checkLength('', 255), 'valid'],
    ['length without minimum: over the maximum', () => V.checkLength('a'.repeat(256), 255), 'length'],
    ['length counts an emoji twice', () => V.checkLength('😀', 1), 'length'],

    ['mail: a@b', () => V.checkMailAddressFormat('a@b'), 'valid'],
    ['mail: @ at the start', () => V.checkMailAddressFormat('@b'), 'mailAddress'],
    ['mail: @ at the end', () => V.checkMailAddressFormat('a@'), 'mailAddress'],
    ['mail: empty', () => V.checkMailAddressFormat(''), 'mailAddress'],
    ['mail: two @ between letters', () => V.checkMailAddressFormat('a@b@c'), 'valid'],
    ['mail: a line break', () => V.checkMailAddressFormat('a@b\nc'), 'mailAddress'],
    ['mail: a line separator', () => V.checkMailAddressFormat('a\u2028@b'), 'mailAddress'],

    ['alphanumeric: letters and digits', () => V.checkHalfAlphanumeric('abcXYZ019'), 'valid'],
    ['alphanumeric: empty', () => V.checkHalfAlphanumeric(''), 'valid'],
    ['alphanumeric: a symbol', () => V.checkHalfAlphanumeric('abc!'), 'halfAlphanumeric'],
    ['alphanumeric: full-width letter', () => V.checkHalfAlphanumeric('ａ'), 'halfAlphanumeric'],

    ['symbols: yen sign and digits', () => V.checkHalfAlphanumericSymbols('\u00a5100'), 'valid'],
    ['symbols: letters with ! and ~', () => V.checkHalfAlphanumericSymbols('Pass!word~'), 'valid'],
    [
      'symbols: every printable ASCII but space',
      () => V.checkHalfAlphanumericSymbols(printableAscii()),
      'valid',
    ],
    ['symbols: a space', () => V.checkHalfAlphanumericSymbols('pass word'), 'halfAlphanumericSymbols'],
    ['symbols: full-width letter', () => V.checkHalfAlphanumericSymbols('ｐass'), 'halfAlphanumericSymbols'],
    ['symbols: full-width yen', () => V.checkHalfAlphanumericSymbols('\uffe5100'), 'halfAlphanumericSymbols'],

    ['digits: post code', () => V.checkHalfDigit('2208112'), 'valid'],
    ['digits: with a hyphen', () => V.checkHalfDigit('220-8112'), 'halfDigit'],
    ['digits: full-width', () => V.checkHalfDigit('２２０'), 'halfDigit'],
    ['digits: telephone', () => V.checkHalfDigit('09012345678'), 'valid'],

    ['hiragana: a name', () => V.checkHiragana('けるもら'), 'valid'],
    ['hiragana: range ends', () => V.checkHiragana('\u3041\u3093'), 'valid'],
    ['hiragana: long-vowel mark', () => V.checkHiragana('らーめん'), 'hiragana'],
    ['hiragana: ゔ', () => V.checkHiragana('\u3094'), 'hiragana'],
    ['hiragana: a space', () => V.checkHiragana('たろう たろう'), 'hiragana'],
    ['hiragana: katakana', () => V.checkHiragana('タロウ'), 'hiragana'],

    ['katakana: ヴー', () => V.checkKatakana('ヴー'), 'valid'],
    ['katakana: range ends', () => V.checkKatakana('\u30a1\u30f3'), 'valid'],
    ['katakana: a space', () => V.checkKatakana('ケルモラ タロウ'), 'katakana'],
    ['katakana: full-width space', () => V.checkKatakana('ケルモラ\u3000タロウ'), 'katakana'],
    ['katakana: middle dot', () => V.checkKatakana('ケル・モラ'), 'katakana'],
    ['katakana: small ヵ', () => V.checkKatakana('\u30f5'), 'katakana'],
    ['katakana: half-width', () => V.checkKatakana('ｹﾙﾓﾗ'), 'katakana'],

    ['equals: same', () => V.checkPasswordEquals('Abc123', 'Abc123'), 'valid'],
    ['equals: case differs', () => V.checkPasswordEquals('Abc123', 'abc123'), 'equals'],
    ['equals: no trimming', () => V.checkPasswordEquals('Abc123', 'Abc123 '), 'equals'],
  ])('%s', (_, check, expected) => {
    expect(check()).toBe(expected);
  });
});

/**
 * A function declaration is hoisted, so the table above may refer to it.
 */
function printableAscii(): string {
  // Both ends are included: 0x7e - 0x21 + 1 is 94 characters, from '!' at i = 0 to '~' at i = 93.
  // Without the + 1 the '~' would be lost; the space, 0x20, lies just below the start.
  return Array.from({ length: 0x7e - 0x21 + 1 }, (_, i) => String.fromCharCode(0x21 + i)).join('');
}

describe('ValidationErrors', () => {
  it('lists its members in order, only valid not being an error', () => {
    // Builds a pair of index and error flag for each member and compares it with the member's
    // place in the list. A member at place 3 other than 'valid' must give [3, true], so reordering
    // the list moves the index with it.
    expect(
      validationErrorMembers.map((m) => [ValidationErrors.index(m), ValidationErrors.isError(m)]),
    ).toEqual(validationErrorMembers.map((m, i) => [i, m !== 'valid']));
    expect(ValidationErrors.describe('passwordLength')).toBe('ValidationErrors.passwordLength');
  });

  // The order of the results matters: 'length' before 'required' yields 'length', so callers put
  // the rule whose message should win first. An empty list counts as passed.
  it.each<[string, ValidationErrors[], ValidationErrors]>([
    ['the first failure decides', ['valid', 'length', 'required'], 'length'],
    ['all pass', ['valid', 'valid'], 'valid'],
    ['no rules', [], 'valid'],
  ])('validate: %s', (_, results, expected) => {
    expect(ValidationErrors.validate(results)).toBe(expected);
  });

  // The numbers' type is taken from the third parameter of toText, so the rows follow its
  // signature. A number left out appears as 0 in the text, as in 0〜0桁, and 'passwordLength' does
  // not show its limits even when they are given.
  it.each<[ValidationErrors, Parameters<typeof ValidationErrors.toText>[2], string]>([
    ['valid', {}, ''],
    ['required', {}, 'パスワードは必ず入力してください。'],
    ['length', { minLength: 8, maxLength: 16 }, 'パスワードは8〜16桁で入力してください。'],
    ['length', {}, 'パスワードは0〜0桁で入力してください。'],
    ['passwordLength', { minLength: 8, maxLength: 16 }, 'パスワードを正しく入力してください。'],
    ['mailAddress', {}, 'メールアドレスを正しく入力してください。'],
    ['halfAlphanumeric', {}, 'パスワードは半角英数字で入力してください。'],
    ['halfAlphanumericSymbols', {}, 'パスワードは半角文字列で入力してください。'],
    ['equals', {}, '入力されたパスワードが一致していません。'],
    ['lengthEquals', { length: 7 }, 'パスワードは7桁で入力してください。'],
    ['lengthEquals', {}, 'パスワードは0桁で入力してください。'],
    ['halfDigit', {}, 'パスワードは半角数字で入力してください。'],
    ['hiragana', {}, 'パスワードはひらがなで入力してください。'],
    ['katakana', {}, 'パスワードはスペースなしの全角カタカナで入力してください。'],
  ])('toText(%s, %j)', (error, numbers, text) => {
    // The same label is passed for each row; the mail and equality messages show that some texts
    // do not use it.
    expect(ValidationErrors.toText(error, 'パスワード', numbers)).toBe(text);
  });
});
