import { provider, StateController } from '../../../di';
import { validateField } from '../../common/form/formFields';
import type { ValidationErrors } from '../../common/validation/ValidationErrors';
import { PointShipInputState } from './PointShipInputState';
import type { ShipTextField } from './PointShipInputState';
import { shipFieldSpecs } from './shipFields';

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

  validateName = (text: string): ValidationErrors => validateField(shipFieldSpecs.name, text);
  validateNameKana = (text: string): ValidationErrors => validateField(shipFieldSpecs.nameKana, text);
  validatePhoneNumber = (text: string): ValidationErrors =>
    validateField(shipFieldSpecs.telephoneNumber, text);
  validatePostalCode = (text: string): ValidationErrors => validateField(shipFieldSpecs.postCode, text);
  validateAddress = (text: string): ValidationErrors => validateField(shipFieldSpecs.address, text);

  /** Each field's change and check, by field. */
  readonly bindings: Readonly<
    Record<
      ShipTextField,
      Readonly<{ input: (text: string) => void; validate: (text: string) => ValidationErrors }>
    >
  > = {
    name: { input: this.inputName, validate: this.validateName },
    nameKana: { input: this.inputNameKana, validate: this.validateNameKana },
    telephoneNumber: { input: this.inputTelephoneNumber, validate: this.validatePhoneNumber },
    postCode: { input: this.inputPostCode, validate: this.validatePostalCode },
    address: { input: this.inputAddress, validate: this.validateAddress },
  };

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
