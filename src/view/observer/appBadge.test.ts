/*
 * Drives a real lifecycle object through the handler it registered with the mocked platform, and
 * counts how often the badge is cleared.
 */
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { AppLifecycle } from './AppLifecycle';
import { clearBadgeOnForeground } from './appBadge';

it('clears the badge each time the app comes to the foreground, not when it leaves', () => {
  const lifecycle = new AppLifecycle();
  // The lifecycle subscribes while being constructed, so the latest registration is its own.
  const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (
    s: AppStateStatus,
  ) => void;
  const clearBadge = jest.fn();
  const stop = clearBadgeOnForeground(lifecycle, clearBadge);

  onChange('background');
  expect(clearBadge).not.toHaveBeenCalled();
  onChange('active');
  onChange('inactive');
  onChange('active');
  expect(clearBadge).toHaveBeenCalledTimes(2);

  // Stopping ends the clearing only; the lifecycle itself goes on tracking the state.
  stop();
  onChange('background');
  onChange('active');
  expect(clearBadge).toHaveBeenCalledTimes(2);
  expect(lifecycle.state).toBe('active');
});
