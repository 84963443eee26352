import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';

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

/** What `useSendingGuard` follows: a screen controller (`StateController`). */
type Sender = Readonly<{
  subscribe: (listener: () => void) => () => void;
  getIsSending: () => boolean;
}>;

/**
 * Refuses leaving the page while the controller's `sendOnce` request is out, whose answer the
 * member must see; gives whether one is out, for the close controls that check it themselves.
 */
export function useSendingGuard(controller: Sender): boolean {
  const isSending = useSyncExternalStore(
    controller.subscribe,
    controller.getIsSending,
    controller.getIsSending,
  );
  useLeaveGuard(isSending);
  return isSending;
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
