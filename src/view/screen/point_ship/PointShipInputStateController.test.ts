/*
 * Tests the form's controller without drawing a screen, using plain objects as holders. The first
 * group sends texts through the same bindings the form uses and compares the finished Japanese
 * message, so field rules, their order and the wording are checked together. The others cover what
 * the state keeps and shows, and when a controller may clear the holder.
 */
import { ValidationErrors } from '../../common/validation/ValidationErrors';
import { PointShipInputState } from './PointShipInputState';
import { PointShipInputStateController } from './PointShipInputStateController';
import type { PointShipInputHolder } from './PointShipInputStateController';
import { shipFieldSpecs } from './shipFields';
import type { TextFieldSpec } from '../../common/form/formFields';
import type { ShipTextField } from './PointShipInputState';

/**
 * Turns a check's result into the message a member would read; an empty message means the text was
 * accepted. The controller is never started, so its holder stays empty.
 */
const messageOf = (field: ShipTextField, text: string): string => {
  const controller = new PointShipInputStateController({});
  const spec: TextFieldSpec = shipFieldSpecs[field];
  return ValidationErrors.toText(controller.bindings[field].validate(text), spec.label, {
    minLength: spec.minLength ?? 0,
    maxLength: spec.maxLength,
    length: spec.length ?? 0,
  });
};

describe('the shipping form’s checks', () => {
  // Some texts break two rules to fix which message wins: `090-1234` is neither all digits nor
  // long enough, yet the digit message is expected because that rule stands first. `123-456` has
  // the required seven characters, so only the digit rule can refuse it.
  it.each<[ShipTextField, string, string]>([
    ['name', '', '氏名は必ず入力してください。'],
    ['name', ' \u3000 ', '氏名は必ず入力してください。'],
    ['name', ' 山田 太郎 ', ''],
    ['nameKana', '', '氏名（カタカナ）は必ず入力してください。'],
    ['nameKana', 'ヤマダ タロウ', '氏名（カタカナ）はスペースなしの全角カタカナで入力してください。'],
    ['nameKana', 'ヤマダ\u3000タロウ', '氏名（カタカナ）はスペースなしの全角カタカナで入力してください。'],
    ['nameKana', 'やまだ', '氏名（カタカナ）はスペースなしの全角カタカナで入力してください。'],
    ['nameKana', 'ヵヶ', '氏名（カタカナ）はスペースなしの全角カタカナで入力してください。'],
    ['nameKana', 'ヤマダ・タロウ', '氏名（カタカナ）はスペースなしの全角カタカナで入力してください。'],
    ['nameKana', 'ヴァーノン', ''],
    ['telephoneNumber', '', '電話番号は必ず入力してください。'],
    ['telephoneNumber', '090-1234-5678', '電話番号は半角数字で入力してください。'],
    ['telephoneNumber', '090-1234', '電話番号は半角数字で入力してください。'],
    ['telephoneNumber', '０９０１２３４５６７８', '電話番号は半角数字で入力してください。'],
    ['telephoneNumber', '090123456', '電話番号は10〜11桁で入力してください。'],
    ['telephoneNumber', '0312345678', ''],
    ['telephoneNumber', '09012345678', ''],
    ['postCode', '', '郵便番号は必ず入力してください。'],
    ['postCode', '123-456', '郵便番号は半角数字で入力してください。'],
    ['postCode', '123456', '郵便番号は7桁で入力してください。'],
    ['postCode', '1234567', ''],
    ['address', '\n', '住所は必ず入力してください。'],
    ['address', '東京都千代田区1-1', ''],
  ])('%s %p: %p', (field, text, message) => {
    expect(messageOf(field, text)).toBe(message);
  });

  it('keeps every text as typed and the item’s identity once saved; its text form hides the address', () => {
    const holder: PointShipInputHolder = {};
    const controller = new PointShipInputStateController(holder);
    // Called by hand because no hook runs here; the constructor alone does not register the
    // controller.
    controller.start();
    expect(holder.current).toBe(controller);
    controller.inputName(' 山田 ');
    controller.inputAddress(' 東京都 ');
    controller.saveState(true, 9007199254740993n, 3250);

    expect(controller.state).toEqual({
      ...PointShipInputState.initial(),
      isLotteryWinner: true,
      itemId: 9007199254740993n,
      point: 3250,
      name: ' 山田 ',
      address: ' 東京都 ',
    });
    // `JSON.stringify` throws on a bigint, so the text form also makes the state serialisable. The
    // untouched fields show as empty while the filled ones show `***`.
    expect(JSON.stringify(controller.state)).toBe(
      '"PointShipInputState(isLotteryWinner: true, itemId: 9007199254740993, point: 3250, name: ***, nameKana: , telephoneNumber: , postCode: , address: ***)"',
    );

    controller.dispose();
    expect(holder.current).toBeUndefined();
  });

  // Both controllers share one holder but only the first was started. Disposal clears the holder
  // only if it still points at the controller being disposed; without that test the spare would
  // wipe the visible form's entry.
  it('a spare form disposed later leaves the one on the stack in place', () => {
    const holder: PointShipInputHolder = {};
    const shown = new PointShipInputStateController(holder);
    const spare = new PointShipInputStateController(holder);
    shown.start();
    spare.dispose();
    expect(holder.current).toBe(shown);
  });
});
