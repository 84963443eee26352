import { useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import type { MemberData } from '../../../model/Member';
import { AppForm, useAppForm } from '../../common/AppForm';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppNormalTextInput } from '../../common/AppNormalTextInput';
import { AppText } from '../../common/AppText';
import { ArrowLinkText } from '../../common/ArrowLinkText';
import { CommonAppBar } from '../../common/CommonAppBar';
import { FocusableBackground } from '../../common/FocusableBackground';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useDialogs } from '../../common/dialog/DialogHost';
import { useClosingErrorDialog } from '../../common/dialog/useClosingErrorDialog';
import { FieldLabel, RequiredFieldLabel } from '../../common/form/FieldLabel';
import { useScreenView } from '../../common/mixin/useScreenView';
import { AppPickerItemMixin } from '../../common/picker/AppPickerItem';
import { useOnRaise } from '../../common/useOnRaise';
import { useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { birthYearItems, genderItems } from './memberEditPickerItems';
import { PickerField } from './PickerField';
import { memberEditLimits } from './MemberEditState';
import type { MemberEditState } from './MemberEditState';
import { MemberEditStateController } from './MemberEditStateController';

const monthItems = AppPickerItemMixin.getMonthPickerItems();

export function MemberEditScreen() {
  const controller = useController((c) => new MemberEditStateController(c), []);
  const state = useControllerState(controller);
  const router = useRouter();
  const dialogs = useDialogs();
  const insets = useSafeAreaInsets();
  useScreenView('member_edit', '会員情報設定');

  // Without the member there is no form: the dialog's OK leaves the screen.
  useClosingErrorDialog(state.hasErrorFetchData ? state.error : undefined);
  useOnRaise(state.hasErrorFetchData ? undefined : state.error, (error) => {
    void dialogs.errorDialog(error);
    controller.clearError();
  });
  useOnRaise(state.isComplete, () => {
    void dialogs.messageOkDialog(S.memberEditCompleted).then(() => router.pop());
    controller.setIsComplete();
  });

  return (
    <LoadingOverlay isLoading={state.isLoading}>
      <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="member_edit">
        <CommonAppBar.modal title={S.memberInfo} onClose={() => router.pop()} />
        {state.fetchedMemberInfo.type === 'data' && (
          <MemberEditForm
            member={state.fetchedMemberInfo}
            state={state}
            controller={controller}
            onWithdraw={() => void router.push({ name: 'cancelMembership' })}
          />
        )}
      </View>
    </LoadingOverlay>
  );
}

function MemberEditForm({
  member,
  state,
  controller,
  onWithdraw,
}: {
  member: MemberData;
  state: MemberEditState;
  controller: MemberEditStateController;
  onWithdraw: () => void;
}) {
  const form = useAppForm();
  const scroll = useRef<ScrollView>(null);
  const [thisYear] = useState(() => new Date().getFullYear());
  const years = useMemo(() => birthYearItems(thisYear, member.birthdayYear), [thisYear, member.birthdayYear]);
  // Stable rules, so the fields keep their registration with the form between renders.
  const rules = useMemo(
    () => ({
      mailAddress: (text: string) => controller.validateMailAddress(text),
      postCode: (text: string) => controller.validatePostCode(text),
      name: (text: string) => controller.validateName(text),
      telephoneNumber: (text: string) => controller.validateTelephoneNumber(text),
    }),
    [controller],
  );

  const update = () => {
    Keyboard.dismiss();
    if (!form.validate()) {
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    void controller.submit();
  };

  return (
    <AppForm form={form}>
      <FocusableBackground>
        <ScrollView ref={scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <RequiredFieldLabel text={S.mailAddress} />
            <AppNormalTextInput
              testID="member_edit.mail_address"
              fieldName={S.mailAddress}
              initialValue={member.email}
              keyboardType="emailAddress"
              maxLength={memberEditLimits.mailAddress}
              hintText={S.mailAddressHint}
              validator={rules.mailAddress}
              onChanged={(text) => controller.inputMailAddress(text)}
            />
          </View>
          <View style={styles.block}>
            <FieldLabel text={S.postCode} chip="optional" />
            <AppNormalTextInput
              testID="member_edit.post_code"
              fieldName={S.postCode}
              initialValue={member.postCode}
              keyboardType="number"
              maxLength={memberEditLimits.postCode}
              length={memberEditLimits.postCode}
              hintText={S.postCodeHint}
              validator={rules.postCode}
              onChanged={(text) => controller.inputPostCode(text)}
            />
          </View>
          <View style={styles.block}>
            <FieldLabel text={S.lastNameKana} chip="optional" />
            <AppNormalTextInput
              testID="member_edit.last_name_kana"
              fieldName={S.lastNameKana}
              initialValue={member.lastNameKana}
              keyboardType="name"
              maxLength={memberEditLimits.nameKana}
              hintText={S.lastNameKanaHint}
              validator={rules.name}
              onChanged={(text) => controller.inputLastNameKana(text)}
            />
          </View>
          <View style={styles.block}>
            <FieldLabel text={S.firstNameKana} chip="optional" />
            <AppNormalTextInput
              testID="member_edit.first_name_kana"
              fieldName={S.firstNameKana}
              initialValue={member.firstNameKana}
              keyboardType="name"
              maxLength={memberEditLimits.nameKana}
              hintText={S.firstNameKanaHint}
              validator={rules.name}
              onChanged={(text) => controller.inputFirstNameKana(text)}
            />
          </View>
          <View style={styles.block}>
            <FieldLabel text={S.sex} chip="optional" />
            <PickerField
              testID="member_edit.sex"
              value={state.gender}
              items={genderItems}
              placeholder={S.hyphen}
              onChanged={(gender) => controller.inputGender(gender)}
            />
          </View>
          <View style={styles.block}>
            <FieldLabel text={S.birthYearAndMonth} chip="optional" />
            <View style={styles.row}>
              <View style={styles.year}>
                <PickerField
                  testID="member_edit.birthday_year"
                  value={state.birthdayYear}
                  items={years}
                  placeholder={S.hyphen}
                  onChanged={(year) => controller.inputBirthdayYear(year)}
                />
              </View>
              <AppText variant="bodyLarge">{S.year}</AppText>
              <View style={styles.month}>
                <PickerField
                  testID="member_edit.birthday_month"
                  value={state.birthdayMonth}
                  items={monthItems}
                  placeholder={S.hyphen}
                  onChanged={(month) => controller.inputBirthdayMonth(month)}
                />
              </View>
              <AppText variant="bodyLarge">{S.month}</AppText>
            </View>
          </View>
          <View style={styles.block}>
            <FieldLabel text={S.telephoneNumber} chip="optional" />
            <AppNormalTextInput
              testID="member_edit.telephone_number"
              fieldName={S.telephoneNumber}
              initialValue={member.telephoneNumber}
              keyboardType="number"
              minLength={memberEditLimits.telephoneNumberMin}
              maxLength={memberEditLimits.telephoneNumber}
              hintText={S.telephoneNumberHint}
              validator={rules.telephoneNumber}
              onChanged={(text) => controller.inputTelephoneNumber(text)}
            />
          </View>
          <AppNormalButton
            testID="member_edit.submit"
            isEnabled={!state.isLoading}
            onPressed={update}
            child={<AppText variant="labelLarge">{S.update}</AppText>}
          />
          <View style={styles.link}>
            <ArrowLinkText
              testID="member_edit.cancel_membership"
              text={S.memberCancelLink}
              onTap={onWithdraw}
            />
          </View>
        </ScrollView>
      </FocusableBackground>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16, paddingTop: 24, paddingBottom: 32 },
  block: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  year: { flex: 3 },
  month: { flex: 2 },
  link: { marginTop: 24, alignItems: 'center' },
});
