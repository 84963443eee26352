import { useEffect, useEffectEvent, useRef } from 'react';

/** What a lowered flag or a cleared error reads as. */
type Lowered = undefined | null | false;

/**
 * Runs `effect` once per raise of `value`, after the render that shows it: a flag that turns true,
 * an error that is set. A re-render, or StrictMode running the effect twice, does not run it again;
 * a value that is lowered and raised again, or replaced by a new object, does.
 */
export function useOnRaise<T>(value: T | Lowered, effect: (value: T) => void): void {
  const handled = useRef<T | undefined>(undefined);
  const run = useEffectEvent(effect);
  useEffect(() => {
    if (value === undefined || value === null || value === false) {
      handled.current = undefined;
      return;
    }
    if (Object.is(handled.current, value)) return;
    handled.current = value;
    run(value);
  }, [value]);
}
