import { useEffect, useRef } from 'react';

type Lowered = undefined | null | false;

/**
 * Runs `effect` once each time `value` is raised (turns true, or takes a new value), after the
 * render that shows it; further renders with the same value run nothing.
 */
export function useOnRaise<T>(value: T | Lowered, effect: (value: T) => void): void {
  const seen = useRef<T | Lowered>(undefined);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (Object.is(value, seen.current)) return;
    seen.current = value;
    if (value === undefined || value === null || value === false) return;
    latest.current(value);
  }, [value]);
}
