// A countdown in minutes and seconds, "(03:00)". It starts once, from the `seconds` it is first
// shown with, ticks each second, and calls `onDone` at the tick after it reached zero (or after
// `stop` was set); a later `seconds` does not restart it, and it stops when removed.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../theme';

export interface CountdownTimerProps {
  seconds?: number;
  stop?: boolean;
  onDone?: () => void;
  noWrapper?: boolean;
  style?: StyleProp<TextStyle>;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "mm:ss"; minutes past 59 stay minutes. */
export function countdownText(remaining: number, noWrapper?: boolean): string {
  const text = `${pad2(Math.floor(remaining / 60))}:${pad2(remaining % 60)}`;
  return noWrapper ? text : `(${text})`;
}

const startValue = (seconds: unknown, stop: unknown): number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 && !stop ? Math.floor(seconds) : 0;

export function CountdownTimer({ seconds, stop, onDone, noWrapper, style }: CountdownTimerProps) {
  const [start] = useState(() => startValue(seconds, stop));
  const [remaining, setRemaining] = useState(start);
  const latest = useRef({ stop, onDone, remaining: start });
  useLayoutEffect(() => {
    latest.current.stop = stop;
    latest.current.onDone = onDone;
  });

  useEffect(() => {
    if (start === 0) return undefined;
    const timer = setInterval(() => {
      const now = latest.current;
      if (now.remaining !== 0 && !now.stop) {
        now.remaining -= 1;
        setRemaining(now.remaining);
        return;
      }
      clearInterval(timer);
      now.onDone?.();
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  return <Text style={style}>{countdownText(remaining, noWrapper)}</Text>;
}
