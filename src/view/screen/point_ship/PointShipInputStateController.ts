import { provider, StateController } from '../../../di';
import { ValidationErrors } from '../../common/validation/ValidationErrors';
import { ValidatorMixin as V } from '../../common/validation/ValidatorMixin';
import { PointShipInputState } from './PointShipInputState';
import type { ShipTextField } from './PointShipInputState';

/** The five texts of the shipping form, replaced as typed (never trimmed), and their checks. */
export class PointShipInputStateController extends StateController<PointShipInputState> {
  constructor(private readonly holder: PointShipInputHolder) {
    super(PointShipInputState.initial());
  }

  /** While the form is on the stack, its confirmation reads this state. */
  override start(): void {
    this.holder.current = this;
  }

  override dispose(): void {
    if (this.holder.current === this) this.holder.current = undefined;
    super.dispose();
  }

  inputName = (text: string): void => this.input('name', text);
  inputNameKana = (text: string): void => this.input('nameKana', text);
  inputTelephoneNumber = (text: string): void => this.input('telephoneNumber', text);
  inputPostCode = (text: string): void => this.input('postCode', text);
  inputAddress = (text: string): void => this.input('address', text);

  validateName = (text: string): ValidationErrors => V.checkRequired(text);

  validateNameKana = (text: string): ValidationErrors =>
    ValidationErrors.validate([V.checkRequired(text), V.checkKatakana(text)]);

  validatePhoneNumber = (text: string): ValidationErrors =>
    ValidationErrors.validate([
      V.checkRequired(text),
      V.checkHalfDigit(text),
      text.length < 10 || text.length > 11 ? 'length' : 'valid',
    ]);

  validatePostalCode = (text: string): ValidationErrors =>
    ValidationErrors.validate([
      V.checkRequired(text),
      V.checkHalfDigit(text),
      text.length === 7 ? 'valid' : 'lengthEquals',
    ]);

  validateAddress = (text: string): ValidationErrors => V.checkRequired(text);

  saveState(isLotteryWinner: boolean, itemId: bigint, point: number): void {
    this.state = PointShipInputState.copyWith(this.state, { isLotteryWinner, itemId, point });
  }

  private input(field: ShipTextField, text: string): void {
    this.state = PointShipInputState.copyWith(this.state, { [field]: text });
  }
}

/** The one shipping form of the moment, if any; it lives in memory only. */
export type PointShipInputHolder = { current?: PointShipInputStateController };

export const pointShipInputStateProvider = provider<PointShipInputHolder>('pointShipInputState', () => ({}));

/** The form's state as it is now, or the empty state when no form is on the stack. */
export function currentShipInput(holder: PointShipInputHolder): PointShipInputState {
  return holder.current?.state ?? PointShipInputState.initial();
}
