import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useRead } from '../../../di';
import { S } from '../../../generated/l10n';
import { exitAppProvider } from '../../../platform/app_exit/exitAppProvider';
import { CompletionPage } from '../../common/CompletionPage';
import { useScreenView } from '../../common/mixin/useScreenView';

/**
 * The end of the app's life after a withdrawal: the device has no ID any more, so every way out,
 * the system's back and the swipe included, ends the app; the next start is a first launch.
 */
export function MemberCancelCompleteScreen() {
  const exitApp = useRead(exitAppProvider);
  const navigation = useNavigation();
  useScreenView('member_cancel_complete', '退会完了');

  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  usePreventRemove(true, () => exitApp());

  return (
    <CompletionPage
      testID="member_cancel_complete"
      title={S.cancelMembership}
      message={S.cancelMembershipComplete}
      onClose={() => exitApp()}
    />
  );
}
