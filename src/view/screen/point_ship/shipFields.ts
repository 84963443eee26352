import { S } from '../../../generated/l10n';
import type { AppKeyboardType } from '../../common/AppNormalTextInput';
import type { ValidationErrors } from '../../common/validation/ValidationErrors';
import type { ShipTextField } from './PointShipInputState';
import type { PointShipInputStateController } from './PointShipInputStateController';

export type ShipFieldSpec = Readonly<{
  field: ShipTextField;
  label: string;
  keyboardType: AppKeyboardType;
  minLength?: number;
  maxLength: number;
  length?: number;
  input: (c: PointShipInputStateController) => (text: string) => void;
  validate: (c: PointShipInputStateController) => (text: string) => ValidationErrors;
}>;

/** The five fields of the shipping form, top to bottom; the confirmation lists them in this order. */
export const shipFields: readonly ShipFieldSpec[] = [
  {
    field: 'name',
    label: S.name,
    keyboardType: 'name',
    maxLength: 30,
    input: (c) => c.inputName,
    validate: (c) => c.validateName,
  },
  {
    field: 'nameKana',
    label: S.nameKana,
    keyboardType: 'name',
    maxLength: 30,
    input: (c) => c.inputNameKana,
    validate: (c) => c.validateNameKana,
  },
  {
    field: 'telephoneNumber',
    label: S.telephoneNumber,
    keyboardType: 'phone',
    minLength: 10,
    maxLength: 11,
    input: (c) => c.inputTelephoneNumber,
    validate: (c) => c.validatePhoneNumber,
  },
  {
    field: 'postCode',
    label: S.postCode,
    keyboardType: 'phone',
    maxLength: 7,
    length: 7,
    input: (c) => c.inputPostCode,
    validate: (c) => c.validatePostalCode,
  },
  {
    field: 'address',
    label: S.address,
    keyboardType: 'streetAddress',
    maxLength: 100,
    input: (c) => c.inputAddress,
    validate: (c) => c.validateAddress,
  },
];
