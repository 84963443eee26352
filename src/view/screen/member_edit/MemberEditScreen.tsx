/*
 * Shows the member's profile as a form and sends the edits. The controller loads the member, and
 * the form appears once fetchedMemberInfo holds data. From then on each field reports its changes
 * to the controller, and a press on the button checks the fields before controller.submit runs.
 * Results come back through the state: a failed load closes the screen after its dialog, a failed
 * update leaves the form open, and a success is confirmed and then closes the screen.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import type { MemberData } from '../../../model/Member';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppText } from '../../common/AppText';
import { ArrowLinkText } from '../../common/ArrowLinkText';
import { CommonAppBar } from '../../common/CommonAppBar';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useDialogs } from '../../common/dialog/DialogHost';
import { useClosingErrorDialog } from '../../common/dialog/useClosingErrorDialog';
import { FieldLabel } from '../../common/form/FieldLabel';
import { FormScrollView, useFormSubmit } from '../../common/form/FormScrollView';
import { FormTextField } from '../../common/form/FormTextField';
import { BirthYearMonthFields, GenderPickerField } from '../../common/form/ProfilePickers';
import { profileFields } from '../../common/form/profileFields';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useSendingGuard } from '../../common/useLeaveGuard';
import { useOnRaise } from '../../common/useOnRaise';
import { useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import type { MemberEditState } from './MemberEditState';
import { MemberEditStateController } from './MemberEditStateController';

export function MemberEditScreen() {
  // The empty dependency list ties one controller to the mounted screen, so edits outlive renders.
  const controller = useController((c) => new MemberEditStateController(c), []);
  const state = useControllerState(controller);
  const router = useRouter();
  const dialogs = useDialogs();
  const insets = useSafeAreaInsets();
  useScreenView('member_edit', '会員情報設定');
  // Holds the screen while an update is out; neither the close button nor a router pop leaves it
  // then, and the outcome still finds a screen to be shown on.
  useSendingGuard(controller);

  // Without the member there is no form: the dialog's OK leaves the screen.
  useClosingErrorDialog(state.hasErrorFetchData ? state.error : undefined);
  // Handles update errors. While hasErrorFetchData is up this hook sees undefined, so a failed
  // load opens the closing dialog above and not a second one.
  useOnRaise(state.hasErrorFetchData ? undefined : state.error, (error) => {
    void dialogs.errorDialog(error);
    // Cleared right after the dialog is opened, without waiting for its OK. The next failed press
    // then goes from undefined to an error again and opens a new dialog.
    controller.clearError();
  });
  useOnRaise(state.isComplete, () => {
    // The pop waits for the dialog's promise, so the member reads the confirmation before the
    // screen goes.
    void dialogs.messageOkDialog(S.memberEditCompleted).then(() => router.pop());
    // Takes no value: it lowers the flag. It runs as soon as the dialog has been opened, before
    // the pop in the then callback above.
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
            // Pushed, not gone to: this form stays as it is instead of being built (and loaded) anew.
            onWithdraw={() => void router.push({ name: 'cancelMembership' })}
          />
        )}
      </View>
    </LoadingOverlay>
  );
}

/**
 * Holds two kinds of inputs. The text fields take their starting text from the loaded member and
 * afterwards only report changes, so a text put into the state by other means would not appear in
 * them. The sex and birthday pickers show what the state holds and follow it on each render. The
 * parent renders this once the member is there, which is why the starting texts are right from the
 * first render.
 */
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
  // Connects the fields with the button. form.submit has the validators run and calls its callback
  // only when they pass; otherwise the messages show under the fields and no request starts.
  const form = useFormSubmit();
  // Stable rules, so the fields keep their registration with the form between renders.
  const rules = useMemo(
    () => ({
      mailAddress: (text: string) => controller.validateMailAddress(text),
      postCode: (text: string) => controller.validatePostCode(text),
      // Shared by last and first name. The rule does not know which of the two it checks; the
      // message takes the name of the field from that field's label.
      name: (text: string) => controller.validateName(text),
      telephoneNumber: (text: string) => controller.validateTelephoneNumber(text),
    }),
    [controller],
  );

  return (
    <FormScrollView form={form} contentContainerStyle={styles.body} testID="member_edit.form">
      <View style={styles.block}>
        <FormTextField
          testID="member_edit.mail_address"
          spec={profileFields.mailAddress}
          initialValue={member.email}
          validator={rules.mailAddress}
          onChanged={(text) => controller.inputMailAddress(text)}
        />
      </View>
      <View style={styles.block}>
        <FormTextField
          testID="member_edit.post_code"
          spec={profileFields.postCode}
          initialValue={member.postCode}
          validator={rules.postCode}
          onChanged={(text) => controller.inputPostCode(text)}
        />
      </View>
      <View style={styles.block}>
        <FormTextField
          testID="member_edit.last_name_kana"
          spec={profileFields.lastNameKana}
          initialValue={member.lastNameKana}
          validator={rules.name}
          onChanged={(text) => controller.inputLastNameKana(text)}
        />
      </View>
      <View style={styles.block}>
        <FormTextField
          testID="member_edit.first_name_kana"
          spec={profileFields.firstNameKana}
          initialValue={member.firstNameKana}
          validator={rules.name}
          onChanged={(text) => controller.inputFirstNameKana(text)}
        />
      </View>
      <View style={styles.block}>
        <FieldLabel text={S.sex} chip="optional" />
        <GenderPickerField
          testID="member_edit.sex"
          value={state.gender}
          onChanged={(gender) => controller.inputGender(gender)}
        />
      </View>
      <View style={styles.block}>
        <FieldLabel text={S.birthYearAndMonth} chip="optional" />
        <BirthYearMonthFields
          testID="member_edit.birthday"
          year={state.birthdayYear}
          month={state.birthdayMonth}
          onYearChanged={(year) => controller.inputBirthdayYear(year)}
          onMonthChanged={(month) => controller.inputBirthdayMonth(month)}
        />
      </View>
      <View style={styles.block}>
        <FormTextField
          testID="member_edit.telephone_number"
          spec={profileFields.telephoneNumber}
          initialValue={member.telephoneNumber}
          validator={rules.telephoneNumber}
          onChanged={(text) => controller.inputTelephoneNumber(text)}
        />
      </View>
      <AppNormalButton
        testID="member_edit.submit"
        isEnabled={!state.isLoading}
        onPressed={() => form.submit(() => void controller.submit())}
        child={<AppText variant="labelLarge">{S.update}</AppText>}
      />
      <View style={styles.link}>
        <ArrowLinkText testID="member_edit.cancel_membership" text={S.memberCancelLink} onTap={onWithdraw} />
      </View>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16, paddingTop: 24, paddingBottom: 32 },
  block: { marginBottom: 24 },
  link: { marginTop: 24, alignItems: 'center' },
});
