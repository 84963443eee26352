/*
 * Lays out the registration entries as labelled rows and hands the press of the register button to
 * the caller. It only reads the state it is given: nothing is edited, checked or sent here.
 * Optional entries pass through orNone, so a row is never blank for want of an answer, while the
 * address and the masked password are shown directly.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { numberFromMonth } from '../../../model/Month';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppText } from '../../common/AppText';
import { genderLabel } from '../../common/form/ProfilePickers';
import { useScreenView } from '../../common/mixin/useScreenView';
import { colors } from '../../style/theme';
import type { MemberRegisterState } from './MemberRegisterState';

/**
 * Treats undefined and the empty string alike, because a text field that was left alone holds ''
 * while a picker without a choice holds undefined. A post code of '' gives the "no answer" text,
 * and '2208112' comes back unchanged.
 */
const orNone = (text: string | undefined): string =>
  text === undefined || text === '' ? S.memberRegisterNoAnswered : text;

/**
 * The testID sits on the view around the children and not on the row, so a lookup by id reads the
 * value without its label.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row}>
      <AppText variant="labelSmall" style={styles.label}>
        {label}
      </AppText>
      <View testID={testID}>{children}</View>
    </View>
  );
}

function Value({ text }: { text: string }) {
  return <AppText variant="labelLarge">{text}</AppText>;
}

/** The entries for a last look, and the button that registers them without a further check. */
export function MemberConfirmPage({
  state,
  onRegister,
}: Readonly<{ state: MemberRegisterState; onRegister: () => void }>) {
  useScreenView('member_confirm_page', '会員登録確認');
  // May be undefined when no month was chosen, hence the optional chaining in the birthday row.
  // Year and month fall back separately: 1990 without a month still shows 1990, followed by the
  // "no answer" text in the month's place.
  const month = numberFromMonth(state.birthdayMonth);
  // The mask is repeated once per character, so a password of 12 characters shows 12 marks and its
  // text is never rendered. The gender is tested before genderLabel is called, which lets
  // undefined reach orNone. The button is off while isLoading is set, so a second press cannot
  // start another registration.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="member_register.confirm">
      <View style={styles.summary}>
        <Row label={S.mailAddress} testID="member_register.confirm.mail_address">
          <Value text={state.mailAddress} />
        </Row>
        <Row label={S.password} testID="member_register.confirm.password">
          <Value text={S.passwordMasking.repeat(state.password.length)} />
        </Row>
        <Row label={S.postCode} testID="member_register.confirm.post_code">
          <Value text={orNone(state.postCode)} />
        </Row>
        <Row label={S.lastNameKana} testID="member_register.confirm.last_name_kana">
          <Value text={orNone(state.lastNameKana)} />
        </Row>
        <Row label={S.firstNameKana} testID="member_register.confirm.first_name_kana">
          <Value text={orNone(state.firstNameKana)} />
        </Row>
        <Row label={S.sex} testID="member_register.confirm.gender">
          <Value text={orNone(state.gender && genderLabel(state.gender))} />
        </Row>
        <Row label={S.birthYearAndMonth} testID="member_register.confirm.birthday">
          <View style={styles.birthday}>
            <Value text={orNone(state.birthdayYear?.toString())} />
            <Value text={S.year} />
            <Value text={orNone(month?.toString())} />
            <Value text={S.month} />
          </View>
        </Row>
        <Row label={S.telephoneNumber} testID="member_register.confirm.telephone_number">
          <Value text={orNone(state.telephoneNumber)} />
        </Row>
      </View>
      <AppText variant="labelMedium" style={styles.question} testID="member_register.confirm.question">
        {S.memberRegisterSubmit}
      </AppText>
      <AppNormalButton
        testID="member_register.register"
        isEnabled={!state.isLoading}
        onPressed={onRegister}
        child={<AppText variant="labelLarge">{S.register}</AppText>}
      />
    </ScrollView>
  );
}

/**
 * The rows are spaced by the summary's gap, so a row needs no outer margin of its own.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingTop: 24, paddingBottom: 32 },
  summary: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hint,
    padding: 16,
    gap: 16,
  },
  row: { alignItems: 'flex-start' },
  label: { marginBottom: 4 },
  birthday: { flexDirection: 'row', gap: 8 },
  question: { color: colors.primary, textAlign: 'center', marginVertical: 24 },
});
