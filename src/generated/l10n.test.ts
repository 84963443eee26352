/*
 * Compares the text accessors with exact Japanese strings and with the message catalogue behind
 * them. Samples pin down spacing, line breaks and number formatting, while the later cases go
 * through the whole catalogue.
 */
import { S } from './l10n';
import { messages } from './intl/messages_ja';

describe('S', () => {
  it.each([
    ['periodDate with two empty texts', S.periodDate('', ''), '有効期間： - '],
    ['validLength', S.validLength('パスワード', 8, 16), 'パスワードは8\u301c16桁で入力してください。'],
    [
      'validLength never groups digits',
      S.validLength('項目', 1000, 12345),
      '項目は1000\u301c12345桁で入力してください。',
    ],
    ['validLengthEquals', S.validLengthEquals('郵便番号', 7), '郵便番号は7桁で入力してください。'],
    ['appVersionIs', S.appVersionIs('1.2.3'), 'アプリバージョン : 1.2.3'],
    [
      'geolocationAcceptance',
      S.geolocationAcceptance('https://a.test'),
      'https://a.testが現在の位置情報を利用します。よろしいですか？',
    ],
    ['untilNextRank', S.untilNextRank('ゴールド'), '次のゴールドまで'],
    [
      'systemErrorText keeps its line break',
      S.systemErrorText,
      'システムエラーが発生しております。\n時間をおいてから再度お試しください。',
    ],
    ['trailing space', S.weWillBeSendingOutThePrizesSoon, '近日中に景品を発送いたします。 '],
    ['leading line break', S.receiveSettings, '\nからの受信設定をお願いいたします。'],
    ['space after the line break', S.memberRegisterSubmit, '上記の内容を登録します。\n よろしいですか？'],
    ['ASCII tilde', S.passwordHintText, '8~16桁で入力してください'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('reads every fixed text from the catalogue under its own key', () => {
    // Texts without parameters are getters, while those taking arguments are plain methods and
    // drop out here.
    const fixed = Object.entries(Object.getOwnPropertyDescriptors(S)).filter(([, d]) => d.get !== undefined);
    expect(fixed).toHaveLength(194);
    for (const [key, descriptor] of fixed) {
      const entry = messages[key as keyof typeof messages] as () => string;
      // The key is compared along with the text so that a failure names the entry.
      expect([key, descriptor.get?.call(S)]).toEqual([key, entry()]);
    }
  });

  it('keeps the catalogue in key order, with the entries no screen reads', () => {
    const keys = Object.keys(messages);
    expect(keys).toHaveLength(217);
    // The default sort goes by UTF-16 code units, so capitals come before lower-case letters.
    expect([...keys].sort()).toEqual(keys);
    expect(keys.slice(0, 2)).toEqual(['AgreeToTerms', 'AgreeToTermsAndNext']);
    expect(messages.validEqual('パスワード')).toBe('パスワードが一致していません。');
    expect(messages.couponUseCondition()).toBe(
      '＊ 他のクーポンとの併用不可（但し併用可の記載のあるものを除く）\n＊ 平日のご来店限定',
    );
  });
});
