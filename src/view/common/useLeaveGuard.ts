import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

/**
 * While `isRefused`, the page cannot be left: the system back and the swipe do nothing, and so does
 * any navigation that would take it off the stack. For requests that spend or register something,
 * whose answer the member must see.
 */
export function useLeaveGuard(isRefused: boolean): void {
  const navigation = useNavigation();
  usePreventRemove(isRefused, () => undefined);
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !isRefused });
  }, [navigation, isRefused]);
}

/**
 * Runs a request that spends something with the page held until its answer has been applied:
 * `isSending` is true meanwhile, and leaving is refused (`useLeaveGuard`).
 */
export function useGuardedRequest(): Readonly<{
  isSending: boolean;
  send: (request: () => Promise<void>) => Promise<void>;
}> {
  const [isSending, setSending] = useState(false);
  useLeaveGuard(isSending);
  const send = useCallback(async (request: () => Promise<void>) => {
    setSending(true);
    try {
      await request();
    } finally {
      setSending(false);
    }
  }, []);
  return { isSending, send };
}

const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * The page is left only by its own buttons: the system back and the swipe do nothing, while the
 * app's own navigations (a push over it, a replacement of the stack) go ahead.
 */
export function useBackRefused(): void {
  const navigation = useNavigation();
  usePreventRemove(true, ({ data }) => {
    if (!backActions.has(data.action.type)) navigation.dispatch(data.action);
  });
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
}
