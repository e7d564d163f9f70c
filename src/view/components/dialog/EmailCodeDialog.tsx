import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { walletSdk } from '../../../core/platform/walletSdk';
import { useTr } from '../../../core/state/appearance';
import { Overlays } from '../../../core/state/overlay';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { RoundedButton } from '../buttons/RoundedButton';
import { Spinner } from '../loader/Spinner';
import { useSheetView } from '../overlay/useSheetView';
import { OTPFieldWidget } from '../otp_field/OTPFieldWidget';
import { showPlainSnackBar } from '../snack_bar/plainSnackBar';

const CODE_LENGTH = 6;

function EmailCodeDialog() {
  const tr = useTr();
  const dialog = useSheetView();
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  // A second tap before the spinner shows must not verify twice.
  const running = useRef(false);

  const verify = async () => {
    const typed = code.trim();
    if (typed.length !== CODE_LENGTH || running.current) return;
    running.current = true;
    setVerifying(true);
    try {
      await walletSdk.verifyEmailCode(typed);
    } catch {
      // A dialog closed while the check ran has nothing left to say.
      if (!dialog.isShown) return;
      running.current = false;
      setVerifying(false);
      showPlainSnackBar(tr('Invalid OTP'));
      return;
    }
    if (!dialog.isShown) return;
    dialog.close();
    walletSdk.showUserProfile();
  };

  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        {tr('Verify OTP')}
      </Text>
      <Text style={styles.note}>{tr('Enter the 6-digit OTP sent to your email.')}</Text>
      <View style={styles.code}>
        <OTPFieldWidget onChanged={setCode} autoFocus />
      </View>
      <View style={styles.actions}>
        {verifying ? <Spinner color={MyColor.primary} /> : <RoundedButton text="Verify" press={() => void verify()} />}
        <Pressable accessibilityRole="button" accessibilityLabel={tr('Cancel')} onPress={() => dialog.close()} style={styles.cancel}>
          <Text style={styles.cancelText}>{tr('Cancel')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The wallet service's e-mail code: six digits, then "Verify", which signs the user in to the
 * service and shows its profile screen. A tap outside keeps it open, so a typed code is never
 * lost by accident; "Cancel", the back key and Escape close it, and a check still running then
 * does nothing more. Resolves when the dialog closes.
 */
export function showEmailCodeDialog(): Promise<void> {
  return Overlays.open('dialog', () => <EmailCodeDialog />, false, true).then(() => undefined);
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 30, padding: 20, borderRadius: 8, backgroundColor: MyColor.white },
  title: { ...lora(16, 700, MyColor.textColor), marginBottom: 12 },
  note: lora(13, 400, MyColor.greyText),
  code: { marginVertical: 16 },
  actions: { alignItems: 'center', gap: 8 },
  cancel: { paddingHorizontal: 16, paddingVertical: 8 },
  cancelText: lora(14, 500, MyColor.primary),
});
