/*
 * Counts down with a chain of single timeouts: the effect on `seconds` starts one, its callback
 * sets the next value, and that change runs the effect again. A full cycle shows 59 down to 0,
 * which is 60 values and so 60 seconds.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { CONTENT_TEXT_DESCRIPTION } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

const RESTART_FROM = 59;
const RESTART_PAUSE_MS = 1000;
const SIZE = normalize(30);

export interface CodeCountdownProps {
  /** Read once, when the countdown comes into view. */
  initialSeconds: number;
  onComplete: () => void;
}

/** The seconds left before the member code changes; at 0 it reports and starts again from 59 a second later. */
export function CodeCountdown({ initialSeconds, onComplete }: CodeCountdownProps): ReactElement {
  // Fractions are cut and negatives raised to 0: 12.7 starts at 12, and -3 starts at 0 and reports
  // at once.
  const [seconds, setSeconds] = useState(() => Math.max(0, Math.floor(initialSeconds)));
  const completed = useRef(onComplete);
  // Keeps the latest callback in a ref, so that a new function from the parent does not restart
  // the running second. It stands before the timer effect so the ref is current when that one
  // reads it.
  useEffect(() => {
    completed.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    const timer = setTimeout(
      () => {
        if (seconds > 0) {
          setSeconds(seconds - 1);
          return;
        }
        setSeconds(RESTART_FROM);
      },
      seconds > 0 ? 1000 : RESTART_PAUSE_MS,
    );
    // Runs once per arrival at 0, because the effect depends on `seconds` alone.
    if (seconds === 0) completed.current();
    return () => clearTimeout(timer);
  }, [seconds]);

  return (
    <View style={styles.ring} accessibilityLabel={`Segundos restantes: ${seconds}`}>
      <AppText
        variant="caption"
        color="NEUTRAL_WHITE_KEY"
        size={CONTENT_TEXT_DESCRIPTION - (Platform.OS === 'ios' ? 1 : 0)}
      >
        {seconds}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', paddingTop: SIZE * 0.55 },
});
