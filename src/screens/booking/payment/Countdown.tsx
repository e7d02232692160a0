// Seconds counted down once, one a second, then `onDone`. Shown as "00:05".
import { useEffect, useRef, useState } from 'react';
import { NuvStyleSheet } from '../../../theme';
import { Text } from '../../../ui/SharedComponents';

export function Countdown({ seconds, onDone }: { seconds: number; onDone: () => void }) {
  const [left, setLeft] = useState(seconds);
  const done = useRef(onDone);
  // Runs after each render, so the timer, which is started only once, calls the latest `onDone`
  // and not the one from the first render.
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      setLeft((n) => {
        // From 5, four ticks lead to 1 and the fifth shows 0, stops the timer and calls `onDone`.
        if (n <= 1) {
          clearInterval(timer);
          done.current();
          return 0;
        }
        return n - 1;
      });
    }, 1000);
    // Leaving early stops the timer, so `onDone` is not called after unmounting.
    return () => clearInterval(timer);
  }, []);
  const mm = String(Math.floor(left / 60)).padStart(2, '0');
  const ss = String(left % 60).padStart(2, '0');
  return <Text style={styles.time}>{`${mm}:${ss}`}</Text>;
}

const styles = NuvStyleSheet.create((theme) => ({
  time: { fontWeight: 'bold', color: theme.colors.primary, marginTop: theme.spacing.xs },
}));
