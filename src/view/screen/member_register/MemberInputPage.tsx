/*
 * Renders the registration form and passes each change straight to the controller; the page itself
 * stores nothing. The registration type decides the first block: a new user types an address,
 * while the other type shows the address it already carries as read-only. Most text fields are
 * built by one local helper that looks up the test id, the field spec and the starting value under
 * the same name. The next button only calls onNext, so running the form's checks and moving on are
 * up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import type { MemberRegisterType } from '../../../model/MemberRegisterType';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppText } from '../../common/AppText';
import { ContactMailNote } from '../../common/form/ContactMailNote';
import { FieldLabel } from '../../common/form/FieldLabel';
import type { FieldChip } from '../../common/form/FieldLabel';
import { FormScrollView } from '../../common/form/FormScrollView';
import type { FormSubmit } from '../../common/form/FormScrollView';
import { FormTextField } from '../../common/form/FormTextField';
import { BirthYearMonthFields, GenderPickerField } from '../../common/form/ProfilePickers';
import { ReadOnlyTextField } from '../../common/form/ReadOnlyTextField';
import type { ValidationErrors } from '../../common/validation/ValidationErrors';
import { useScreenView } from '../../common/mixin/useScreenView';
import { memberRegisterFields as fields } from './memberRegisterFields';
import type { MemberRegisterState } from './MemberRegisterState';
import type { MemberRegisterStateController } from './MemberRegisterStateController';

/**
 * Maps state names to the snake case used in test ids. The keys also define TextName, so a field
 * added here must exist under the same name in both the field specs and the state.
 */
const testIds = {
  password: 'password',
  passwordConfirm: 'password_confirm',
  postCode: 'post_code',
  lastNameKana: 'last_name_kana',
  firstNameKana: 'first_name_kana',
  telephoneNumber: 'telephone_number',
} as const;

type TextName = keyof typeof testIds;

/**
 * The label is drawn only when label and chip are both given. Blocks around a FormTextField pass
 * neither and add just the bottom margin.
 */
function Block({ label, chip, children }: { label?: string; chip?: FieldChip; children: ReactNode }) {
  return (
    <View style={styles.block}>
      {label !== undefined && chip !== undefined && <FieldLabel text={label} chip={chip} />}
      {children}
    </View>
  );
}

/**
 * The registration's entries. Each field starts from the stored value, so the page shows what was
 * entered when it comes back from the confirmation.
 */
export function MemberInputPage({
  registerType,
  state,
  controller,
  form,
  onNext,
}: Readonly<{
  /**
   * Any type other than newUser must carry an email, which the read-only field shows in place of
   * state.mailAddress. The confirmation reads state.mailAddress, so the state has to hold that
   * address as well.
   */
  registerType: MemberRegisterType;
  state: MemberRegisterState;
  /**
   * Its methods are handed on as bare references, such as c.inputPostCode, so they have to work
   * without being called on the instance.
   */
  controller: MemberRegisterStateController;
  /**
   * Goes to FormScrollView, which wraps all the fields; onNext is separate from it and gets no
   * result of the checks passed in.
   */
  form: FormSubmit;
  onNext: () => void;
}>) {
  useScreenView('member_input_page', '会員登録');
  const c = controller;
  // One name drives three lookups: 'postCode' gives the id member_register.post_code, the spec
  // fields.postCode and the starting text state.postCode. The state's text is only an initial
  // value; later edits travel outwards through onChanged.
  const text = (
    name: TextName,
    validator: (text: string) => ValidationErrors,
    onChanged: (text: string) => void,
  ) => (
    <Block>
      <FormTextField
        testID={`member_register.${testIds[name]}`}
        spec={fields[name]}
        validator={validator}
        initialValue={state[name]}
        onChanged={onChanged}
      />
    </Block>
  );
  // Both name fields share validateName, and the password confirmation has a validator of its own.
  // The read-only address has neither validator nor onChanged, so it can neither fail nor change.
  return (
    <FormScrollView form={form} contentContainerStyle={styles.body} testID="member_register.input">
      {registerType.type === 'newUser' ? (
        <Block>
          <FormTextField
            testID="member_register.mail_address"
            spec={fields.mailAddress}
            validator={c.validateMailAddress}
            initialValue={state.mailAddress}
            onChanged={c.inputMailAddress}
          />
          <View style={styles.note}>
            <ContactMailNote
              testID="member_register.contact"
              before={S.receiveMailAddressNewEdit}
              after={S.receiveSettingsNewEdit}
            />
          </View>
        </Block>
      ) : (
        <Block label={S.mailAddress} chip="none">
          <ReadOnlyTextField
            testID="member_register.mail_address"
            label={S.mailAddress}
            value={registerType.email}
          />
        </Block>
      )}
      {text('password', c.validatePassword, c.inputPassword)}
      {text('passwordConfirm', c.validatePasswordConfirm, c.inputPasswordConfirm)}
      {text('postCode', c.validatePostCode, c.inputPostCode)}
      {text('lastNameKana', c.validateName, c.inputLastNameKana)}
      {text('firstNameKana', c.validateName, c.inputFirstNameKana)}
      <Block label={S.sex} chip="optional">
        <GenderPickerField testID="member_register.gender" value={state.gender} onChanged={c.inputGender} />
      </Block>
      <Block label={S.birthYearAndMonth} chip="optional">
        <BirthYearMonthFields
          testID="member_register.birthday"
          year={state.birthdayYear}
          month={state.birthdayMonth}
          onYearChanged={c.inputBirthdayYear}
          onMonthChanged={c.inputBirthdayMonth}
        />
      </Block>
      {text('telephoneNumber', c.validatePhone, c.inputTelephoneNumber)}
      <AppNormalButton
        testID="member_register.next"
        onPressed={onNext}
        child={<AppText variant="labelLarge">{S.next}</AppText>}
      />
    </FormScrollView>
  );
}

/**
 * The space between blocks is a bottom margin on each, so the last block also keeps its distance
 * from the button.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingTop: 24, paddingBottom: 32 },
  block: { marginBottom: 24 },
  note: { marginTop: 8 },
});
