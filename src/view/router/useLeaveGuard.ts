import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * While `isBusy`, the page cannot be left: the system back key, the back gesture and any pop or
 * replacement of it do nothing. For requests that register something or spend points.
 */
export function useLeaveGuard(isBusy: boolean): void {
  const navigation = useNavigation();
  usePreventRemove(isBusy, () => undefined);
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !isBusy });
  }, [navigation, isBusy]);
}
