import { ScrollView, StyleSheet, View } from 'react-native';
import { registerApiClient } from '../../../../core/di_service/diServices';
import { RouteNames } from '../../../../core/route/routeNames';
import { useAppTheme } from '../../../../core/state/appearance';
import { Get } from '../../../../core/state/locator';
import { useAfterFirstFrame, useRouteArgs, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { SmsVerificationController } from '../../../../data/controller/verification/SmsVerificationController';
import { SmsEmailVerificationRepo } from '../../../../data/repo/verification/SmsEmailVerificationRepo';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { WillPopWidget } from '../../../components/will_pop/WillPopWidget';
import { CodeEntry } from './CodeEntry';
import { MessageIconBadge } from './MessageIconBadge';
import { ResendCodeRow } from './ResendCodeRow';

function SmsVerificationBody({ controller }: { controller: SmsVerificationController }) {
  const sms = useWatch(controller);
  if (sms.isLoading) {
    return (
      <View style={styles.loader}>
        <CustomLoader />
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <MessageIconBadge />
      <CodeEntry
        sentence="We've sent you an access code to your phone number for SMS verification"
        onChanged={(code) => sms.onCodeChanged(code)}
        isVerifying={sms.isVerifying}
        onVerify={() => void sms.verifyYourSms(sms.currentText)}
      />
      <ResendCodeRow isResending={sms.isResending} onPress={() => void sms.sendCodeAgain()} />
    </View>
  );
}

export function SmsVerificationScreen() {
  const theme = useAppTheme();
  const [isProfileIncomplete, isTwoFactorNeeded] = useRouteArgs(RouteNames.verifySmsScreen);
  const controller = useScreen(() => {
    const apiClient = registerApiClient();
    const repo = Get.put(SmsEmailVerificationRepo, () => new SmsEmailVerificationRepo(apiClient));
    return Get.put(SmsVerificationController, () => new SmsVerificationController(repo));
  });
  useAfterFirstFrame(() => void controller.open(isProfileIncomplete, isTwoFactorNeeded));

  return (
    <WillPopWidget nextRoute="/login_screen">
      <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <CustomAppBar title="Sms Verification" isForceBackToLogin />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SmsVerificationBody controller={controller} />
        </ScrollView>
      </View>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 40 },
  body: { gap: 25 },
  loader: { marginTop: 40 },
});
