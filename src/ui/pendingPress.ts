// One press at a time: while the promise a handler returned is pending, further presses are
// dropped, so an impatient double tap on a button that writes sends its write once. The lock is a
// ref, not state: two taps in the same frame arrive before any render. A handler that returns
// nothing holds the lock only while it runs; one that throws, or whose promise rejects, lets go.
import { useCallback, useEffect, useRef, useState } from 'react';
import { crashReporting } from '../platform/crashReporting';

export type PressHandler = () => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * `[busy, press]`: `press` runs `onPress` unless a previous run's promise is still pending;
 * `busy` is true while it is, for the button to show it.
 */
export function usePendingPress(onPress?: PressHandler): [boolean, () => void] {
  const pending = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(() => {
    const handler = onPress;
    if (!handler || pending.current) return;
    pending.current = true;
    let result: unknown;
    try {
      result = handler();
    } catch (error) {
      pending.current = false;
      throw error;
    }
    if (!isThenable(result)) {
      pending.current = false;
      return;
    }
    setBusy(true);
    const release = () => {
      pending.current = false;
      if (mounted.current) setBusy(false);
    };
    // The handler's own failure is its caller's to show; here it ends the wait, and an error
    // nobody handled still reaches crash reporting.
    result.then(release, (error: unknown) => {
      release();
      crashReporting.captureException(error, { where: 'button press' });
    });
  }, [onPress]);

  return [busy, press];
}
