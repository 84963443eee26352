import { S } from '../../../generated/l10n';
import type { Dialogs } from '../../common/dialog/DialogHost';
import type { AppRouter } from '../../router/AppRouter';
import type { RouteTarget } from '../../router/routes/routeTypes';

/** Where the login continues to once it has succeeded: the login route's own query. */
export type LoginRedirect = NonNullable<RouteTarget<'login'>['query']>;

/** Tells a guest that the feature needs a login; "ログイン" opens it. Settles once the dialog has closed. */
export function showLoginRequiredDialog(
  dialogs: Dialogs,
  router: AppRouter,
  redirect: LoginRedirect,
): Promise<void> {
  return dialogs.messageOkCancelDialog(S.loginIsRequiredToUseThisFeature, {
    okButtonText: S.login,
    onOkPressed: () => void router.push({ name: 'login', query: redirect }),
  });
}
