/*
 * Offers a user three ways on: to one of two account routes, or back to home as a guest. The popup
 * and its flag arrive as route arguments, so the page fetches nothing and only decides whether the
 * notice is shown. The account choices replace the page; the guest choice pops it first and then
 * may open the notice. All three buttons come from one table drawn by one loop.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { AppText } from '../../common/AppText';
import { FocusableBackground } from '../../common/FocusableBackground';
import { SingleTouchContainer } from '../../common/SingleTouchContainer';
import { useAppDialogs } from '../../common/dialog/DialogHost';
import { popupNoticeDialog } from '../../common/dialog/PopupNoticeDialog';
import { useScreenView } from '../../common/mixin/useScreenView';
import { usePageArgs, useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';

export function WizardMemberSelectScreen() {
  const { popup, isNullPopupInfo } = usePageArgs<'wizard_member_screen'>();
  const router = useRouter();
  // The notice shows over home, after this page has gone.
  const dialogs = useAppDialogs();
  useScreenView('member_select', '会員情報引き継ぎポップアップ');

  // Leaves the page first, then opens the notice if there is one to show. The flag is tested apart
  // from the type because a notice without popupId keeps its type and image but arrives with the
  // flag true. A missing or empty imageUrl also ends here, as the dialog is built around that
  // picture.
  const useWithoutLogin = () => {
    Keyboard.dismiss();
    router.pop();
    if (isNullPopupInfo || popup.type !== 'notice' || !popup.imageUrl) return;
    void dialogs.customDialog(
      popupNoticeDialog({ imageUrl: popup.imageUrl, transitionUrl: popup.transitionUrl, fit: 'cover' }),
    );
  };
  // The key serves as React's list key and as the end of the testID, for example
  // member_select.email_check, so it must stay unique. isRaised picks both the button style and
  // the text colour: white on the filled button, secondary on the outlined ones.
  const choices = [
    {
      key: 'email_check',
      label: S.selectEmailCheck,
      isRaised: true,
      // Replacing rather than pushing keeps home directly below: home, wizard_member_screen
      // becomes home, email_check.
      onPress: () => void router.replace({ name: 'email_check' }),
    },
    {
      key: 'member_register',
      label: S.selectMemberRegister,
      isRaised: false,
      onPress: () => void router.replace({ name: 'member_register' }),
    },
    { key: 'home', label: S.selectHome, isRaised: false, onPress: useWithoutLogin },
  ];

  return (
    <SingleTouchContainer>
      <FocusableBackground>
        <ScrollView contentContainerStyle={styles.content} testID="member_select">
          <AppText variant="labelLarge" style={styles.centred}>
            {S.memberSelectDescription}
          </AppText>
          <AppText variant="labelMedium" style={[styles.centred, styles.caution]}>
            {S.memberSelectCaution}
          </AppText>
          <View style={styles.buttons}>
            {choices.map((choice) => (
              <Pressable
                key={choice.key}
                testID={`member_select.${choice.key}`}
                accessibilityRole="button"
                style={[styles.button, choice.isRaised ? styles.raised : styles.outlined]}
                onPress={() => {
                  Keyboard.dismiss();
                  choice.onPress();
                }}
              >
                <AppText
                  variant="labelLarge"
                  style={[styles.centred, { color: choice.isRaised ? colors.white : colors.secondary }]}
                >
                  {choice.label}
                </AppText>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </FocusableBackground>
    </SingleTouchContainer>
  );
}

/**
 * In content, flexGrow 1 stretches a short page to the full viewport so that it can be centred,
 * while a taller one still scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
    gap: 16,
    backgroundColor: colors.background,
  },
  centred: { textAlign: 'center' },
  caution: { color: colors.primary },
  buttons: { gap: 16, marginTop: 16 },
  button: {
    width: 305,
    height: 85,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  raised: { backgroundColor: colors.buttonBackground },
  outlined: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.secondary },
});
