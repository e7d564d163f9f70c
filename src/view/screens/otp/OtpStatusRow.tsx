/*
 * Switches between countdown and expiry line on the controller's `isOtpExpired`. The timer sets
 * that flag when it runs out, which removes the timer itself; a successful resend clears it, and a
 * fresh timer mounts and starts from `otp.time`. The submit button stays in place in both states.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import { lora } from '../../../core/utils/myTextStyles';
import type { OtpController } from '../../../data/controller/otp/OtpController';
import { ResendCodeLink } from '../auth/verification/ResendCodeLink';
import { OtpSubmitButton } from './OtpSubmitButton';
import { OtpTimer } from './OtpTimer';

/** The countdown, or the expiry line with "Resend Code"; the submit button at the right. */
export function OtpStatusRow({ controller }: { controller: OtpController }) {
  const tr = useTr();
  const theme = useAppTheme();
  // Watching the controller re-renders the row when the expiry, resending or verifying state
  // changes; without it the row would not follow them.
  const otp = useWatch(controller);
  return (
    <View style={styles.row}>
      <View style={styles.status}>
        {otp.isOtpExpired ? (
          <>
            <Text style={[styles.expired, { color: theme.text.bodyMedium.color }]}>{tr('Your OTP has been expired.')}</Text>
            <ResendCodeLink isResending={otp.isResending} onPress={() => void otp.sendCodeAgain()} />
          </>
        ) : (
          <OtpTimer seconds={otp.time} onExpired={() => otp.makeOtpExpired(true)} />
        )}
      </View>
      <OtpSubmitButton isVerifying={otp.isVerifying} onPress={() => void otp.verifyEmail(otp.currentText)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  status: { flex: 1, gap: 6, alignItems: 'flex-start' },
  expired: lora(13),
});
