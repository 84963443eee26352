import type { SharedPreferencesManager } from '../../data/sp/SharedPreferencesManager';
import { Log } from '../../log';
import type { AppError } from '../../model/AppError';

/**
 * The server refuses a device it no longer knows, and a login it no longer accepts, with these
 * messages; the status code is the same for both and for other refusals (a wrong password among
 * them), so only the message tells them apart.
 */
export const refusalMessages = Object.freeze({
  unknownDevice: '端末情報が確認できません。アプリを再起動してください。',
  expiredLogin: 'ログインの有効期限が切れました。再度ログインしてください。',
});

export type Refusal = keyof typeof refusalMessages;

export function refusalOf(error: AppError): Refusal | undefined {
  if (error.message === refusalMessages.unknownDevice) return 'unknownDevice';
  if (error.message === refusalMessages.expiredLogin) return 'expiredLogin';
  return undefined;
}

/** The stored values a request carried. */
export type Sent = Readonly<{ deviceId?: string; userToken?: string }>;

/**
 * Forgets what the server says it no longer knows, so that the app does not send it again: an
 * unknown device loses its ID and the token with it (the next start registers the device anew), an
 * expired login its token (the member is a guest from then on). A value stored since the request
 * went out is kept, and any other failure (a time-out, no connection) forgets nothing. A failing
 * store is only logged: the caller reports the server's refusal.
 */
export async function forgetRefused(
  sp: SharedPreferencesManager,
  error: AppError,
  sent: Sent,
): Promise<void> {
  const refusal = refusalOf(error);
  try {
    if (refusal === 'unknownDevice' && sent.deviceId && (await sp.deviceId.load()) === sent.deviceId) {
      await sp.userToken.delete();
      await sp.deviceId.delete();
    } else if (
      refusal === 'expiredLogin' &&
      sent.userToken &&
      (await sp.userToken.load()) === sent.userToken
    ) {
      await sp.userToken.delete();
    }
  } catch (failure) {
    Log.e(
      `forgetting a refused ${refusal ?? 'value'} failed: ${failure instanceof Error ? failure.name : 'error'}`,
    );
  }
}
