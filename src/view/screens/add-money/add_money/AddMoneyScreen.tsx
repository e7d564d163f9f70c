/*
 * Renders the add-money form and switches its lower part between gateway payment and crypto. The
 * form's controller holds the chosen type, the loading flags and the submission, and the screen
 * redraws from it. Choosing a type writes to the controller, whose isMoney then picks the branch.
 * The wallet controller is passed on to the crypto section alone.
 */
import { StyleSheet, View } from 'react-native';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { withDrawType } from '../../../../core/utils/fixedLists';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../../components/buttons/RoundedLoadingBtn';
import { FormPage } from '../../../components/page/FormPage';
import { PayInChoices } from '../../../components/pay_in/PayInChoices';
import { PayInInfoWidget } from '../../../components/pay_in/PayInInfoWidget';
import { PayInSection } from '../../../components/pay_in/PayInSection';
import { OutlinedPillButtonSelector } from '../../../components/pill/OutlinedPillButtonSelector';
import { registerWallet } from '../../wallet/registerWallet';
import { AddMoneyCryptoSection } from './AddMoneyCryptoSection';
import { registerAddMoney } from './registerAddMoney';

/** Money into one of the user's wallets through a gateway, or crypto: the address and the providers. */
export function AddMoneyScreen() {
  // The crypto part is the wallet tab's, from which the page is opened: its live controller is kept.
  const { controller, wallet } = useScreen(() => ({ controller: registerAddMoney(), wallet: registerWallet() }));
  // Loads the form's data once the first frame is up. No load is started here for the wallet:
  // without data in that controller, the crypto section passes an empty address to its tile.
  useAfterFirstFrame(() => void controller.loadData());
  // The returned value is not needed, as the render reads the controller directly, but without
  // this subscription a change of type or loading state would not redraw the form.
  useWatch(controller);

  return (
    <FormPage title={controller.pageTitle} isLoading={controller.isLoading} contentStyle={styles.form}>
      <PayInSection label="Select Type">
        <OutlinedPillButtonSelector
          items={withDrawType}
          selectedItem={controller.selectedFundType}
          onSelected={(kind) => controller.setSelectedFundType(kind)}
          itemLabel={(kind) => kind}
        />
      </PayInSection>
      {controller.isMoney ? (
        <>
          <PayInChoices controller={controller} />
          {controller.showsSummary && <PayInInfoWidget controller={controller} />}
          <View style={styles.proceed}>
            {controller.submitLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Proceed" press={() => void controller.submitData()} />}
          </View>
        </>
      ) : (
        <AddMoneyCryptoSection wallet={wallet} />
      )}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  form: { padding: 15, paddingTop: 20, paddingBottom: 40 },
  proceed: { marginTop: 25 },
});
