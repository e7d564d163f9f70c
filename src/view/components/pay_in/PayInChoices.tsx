/*
 * Binds three selectors to one `PayInFormController`: each reads its list and its selected item
 * from the controller and hands a choice straight back to it. Nothing is kept here, so what is
 * drawn follows the controller, which `useWatch` ties to this component's renders.
 */
import { StyleSheet, Text } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import { amountList } from '../../../core/utils/fixedLists';
import { withOpacity } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import type { PayInFormController } from '../../../data/controller/pay_in/PayInFormController';
import { OutlinedPillButtonSelector } from '../pill/OutlinedPillButtonSelector';
import { OutlinedPillSelectorWithInput } from '../pill/OutlinedPillSelectorWithInput';
import { PayInSection } from './PayInSection';

/** The wallet, the gateway and the amount of a pay-in form, and the chosen gateway's deposit limits. */
export function PayInChoices({ controller }: { controller: PayInFormController }) {
  const tr = useTr();
  const theme = useAppTheme();
  // The returned value is not needed, but the call is: without it a choice would change the
  // controller and leave the pills and limits as they were drawn.
  useWatch(controller);
  // Read again on each render, so the limit line matches the controller's present state. With
  // limits 10 and 500 in USD it ends in '10 - 500 USD'; only its label is translated.
  const { minLimit, maxLimit, currencyCode } = controller;
  return (
    <>
      <PayInSection label="Select Currency">
        <OutlinedPillButtonSelector
          items={controller.walletList}
          selectedItem={controller.selectedWallet}
          onSelected={(wallet) => controller.setWallet(wallet)}
          itemLabel={(wallet) => wallet.currencyCode ?? ''}
        />
      </PayInSection>
      <PayInSection label="Select Payment Method">
        <OutlinedPillButtonSelector
          items={controller.gatewayList}
          selectedItem={controller.selectedGateway}
          onSelected={(gateway) => controller.setGatewayMethod(gateway)}
          itemLabel={(gateway) => gateway.name ?? ''}
        />
      </PayInSection>
      <PayInSection label="Amount">
        <OutlinedPillSelectorWithInput
          items={amountList}
          selectedItem={controller.selectedAmount}
          onSelected={(amount) => controller.setSelectedAmount(amount)}
          itemLabel={(amount) => amount}
          precision={controller.precision}
        />
        <Text style={[styles.limit, { color: withOpacity(theme.text.bodyMedium.color, 0.7) }]}>
          {`${tr('Deposit Limit')}: ${minLimit} - ${maxLimit} ${currencyCode}`}
        </Text>
      </PayInSection>
    </>
  );
}

const styles = StyleSheet.create({
  limit: { ...lora(11), marginTop: 10 },
});
