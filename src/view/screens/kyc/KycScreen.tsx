/*
 * Opens the KYC page, has its controller load the form, and shows the one view that fits the
 * result. The screen obtains the controller and starts the load; the body watches it and moves
 * from the loader to a notice, the no-data view or the form.
 */
import { StyleSheet } from 'react-native';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { KycController } from '../../../data/controller/kyc/KycController';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { NoDataOrInternetScreen } from '../../components/no_data/NoDataOrInternetScreen';
import { FormScroll } from '../../components/page/FormScroll';
import { Scaffold } from '../../components/page/Scaffold';
import { AlreadyVerifiedWidget } from './AlreadyVerifiedWidget';
import { KycForm } from './KycForm';
import { registerKyc } from './registerKyc';

function KycBody({ controller }: { controller: KycController }) {
  // The order of the checks matters: loading hides everything else, "verified" wins over "under
  // review", and the form is what remains when no other state applies.
  useWatch(controller);
  if (controller.isLoading) return <CustomLoader />;
  if (controller.alreadyVerified) return <AlreadyVerifiedWidget isUnderReview={false} />;
  if (controller.underReview) return <AlreadyVerifiedWidget isUnderReview />;
  if (controller.noDataFound) return <NoDataOrInternetScreen isNoInternet={false} onChanged={() => undefined} />;
  return <KycForm controller={controller} />;
}

/** The identity check the server asks for; no menu leads here, only a reply's remark. */
export function KycScreen() {
  const controller = useScreen(registerKyc);
  // The load starts after the first frame, so the page is already drawn when the controller begins
  // to change.
  useAfterFirstFrame(() => void controller.beforeInitLoadKycData());

  return (
    <Scaffold>
      <CustomAppBar title="KYC" />
      <FormScroll contentContainerStyle={styles.content}>
        <KycBody controller={controller} />
      </FormScroll>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 15, paddingVertical: 20 },
});
