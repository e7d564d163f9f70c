import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { lora } from '../../../core/utils/myTextStyles';

export interface OtpTimerProps {
  onExpired: () => void;
  seconds: number;
}

/**
 * Counts down once a second from `seconds`, showing every value down to 0; the tick after 0
 * reports expiry. A new countdown is a new part: the parent removes this one at expiry.
 */
export function OtpTimer({ onExpired, seconds }: OtpTimerProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const [remaining, setRemaining] = useState(seconds);

  const expire = useEffectEvent(onExpired);

  useEffect(() => {
    // Counted here, not read back from state: several ticks may fall between two renders.
    let left = seconds;
    const timer = setInterval(() => {
      if (left === 0) {
        expire();
        return;
      }
      left -= 1;
      setRemaining(left);
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);

  return (
    <Text style={[styles.text, { color: theme.text.bodyMedium.color }]}>
      {`${tr('OTP will be expire in the next')} ${remaining} ${tr('Sec')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: lora(13),
});
