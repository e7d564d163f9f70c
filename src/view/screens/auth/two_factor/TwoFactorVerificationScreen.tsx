import { ScrollView, StyleSheet, View } from 'react-native';
import { registerApiClient } from '../../../../core/di_service/diServices';
import { useAppTheme } from '../../../../core/state/appearance';
import { Get } from '../../../../core/state/locator';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { TwoFactorController } from '../../../../data/controller/two_factor/TwoFactorController';
import { TwoFactorRepo } from '../../../../data/repo/two_factor/TwoFactorRepo';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { WillPopWidget } from '../../../components/will_pop/WillPopWidget';
import { CodeEntry } from '../verification/CodeEntry';
import { MessageIconBadge } from '../verification/MessageIconBadge';

export interface TwoFactorVerificationScreenProps {
  isProfileIncomplete: boolean;
}

function TwoFactorBody({ controller }: { controller: TwoFactorController }) {
  const twoFactor = useWatch(controller);
  return (
    <View style={styles.body}>
      <MessageIconBadge />
      <CodeEntry
        sentence="Enter 6-digit code from your two factor authenticator APP."
        onChanged={(code) => twoFactor.onCodeChanged(code)}
        isVerifying={twoFactor.isVerifying}
        onVerify={() => void twoFactor.verifyYourSms(twoFactor.currentText)}
      />
    </View>
  );
}

export function TwoFactorVerificationScreen({ isProfileIncomplete }: TwoFactorVerificationScreenProps) {
  const theme = useAppTheme();
  const controller = useScreen(() => {
    const apiClient = registerApiClient();
    const repo = Get.put(TwoFactorRepo, () => new TwoFactorRepo(apiClient));
    return Get.put(TwoFactorController, () => new TwoFactorController(repo));
  });
  useAfterFirstFrame(() => controller.open(isProfileIncomplete));

  return (
    <WillPopWidget nextRoute="/login_screen">
      <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <CustomAppBar title="Two Factor Authentication" isForceBackToLogin />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TwoFactorBody controller={controller} />
        </ScrollView>
      </View>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 40 },
  body: { gap: 25 },
});
