/*
 * Lays out the code entry page and connects it to an OTP controller that holds the state and does
 * the work. The route's three arguments are handed to the controller after the first frame, and
 * typed codes go to it on every change. The status row gets the same controller for the countdown,
 * the resend and the submit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { lora } from '../../../core/utils/myTextStyles';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { OTPFieldWidget } from '../../components/otp_field/OTPFieldWidget';
import { FormScroll } from '../../components/page/FormScroll';
import { Scaffold } from '../../components/page/Scaffold';
import { OtpHeaderBand } from './OtpHeaderBand';
import { otpInstruction } from './otpInstruction';
import { OtpStatusRow } from './OtpStatusRow';
import { registerOtp } from './registerOtp';

export interface OtpScreenProps {
  /**
   * Names the operation being confirmed; it goes to the server along with the code.
   */
  actionId: string;
  /** Empty: go back once the code is accepted. */
  nextRoute: string;
  /**
   * Selects the instruction line: sms, email or 2fa in any letter case. Another kind leaves the
   * line empty.
   */
  otpType: string;
}

/** Confirms a held-back operation with the code the server sent for it. */
export function OtpScreen({ actionId, nextRoute, otpType }: OtpScreenProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const controller = useScreen(registerOtp);
  // The controller must exist before it can take the arguments, so this follows `useScreen`.
  useAfterFirstFrame(() => controller.takeHandOff(actionId, nextRoute, otpType));
  // Read from the controller, not from the prop, so the instruction appears once the hand-off has
  // been made.
  const { otpType: kind } = useWatch(controller);
  const textColor = theme.text.bodyMedium.color;

  return (
    <Scaffold>
      <CustomAppBar title="OTP Verification" />
      <FormScroll contentContainerStyle={styles.content}>
        <OtpHeaderBand />
        <View style={styles.body}>
          <Text style={[styles.title, { color: textColor }]}>{tr('Enter Your OTP Code')}</Text>
          <Text style={[styles.instruction, { color: textColor }]}>{otpInstruction(kind, tr)}</Text>
          <OTPFieldWidget onChanged={(code) => controller.onCodeChanged(code)} />
          <OtpStatusRow controller={controller} />
        </View>
      </FormScroll>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { padding: 20, gap: 20 },
  title: { ...lora(18, 600), textAlign: 'center' },
  instruction: { ...lora(13), textAlign: 'center' },
});
