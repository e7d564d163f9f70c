/*
 * Lets the user pay for a plan from a sheet that is pushed as a page of its own. The wallet, the
 * gateway and the submitting state live in the shared controller, not in the sheet: the fields
 * report choices to it, and watching it redraws the sheet. Because the choices outlive the sheet,
 * they are reset when its page closes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { Nav } from '../../../core/state/navigation';
import { useWatch } from '../../../core/state/useWatch';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { SUBSCRIBE_SHEET_PAGE, type SubscriptionPlanController } from '../../../data/controller/subscription_plan/SubscriptionPlanController';
import type { PlanData } from '../../../data/model/subscription_plan/PlanData';
import { BottomSheetHeaderRow } from '../../components/bottom_sheet/BottomSheetHeaderRow';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../components/buttons/RoundedLoadingBtn';
import { CustomDropDownTextField } from '../../components/text_field/CustomDropDownTextField';
import { SheetPageFrame } from './SheetPageFrame';

/** Opens the sheet for `plan`; whenever it closes, the choices go back to the placeholders. */
export function openSubscribeSheet(controller: SubscriptionPlanController, plan: PlanData): void {
  // The promise from `Nav.to` settles when the page is closed, so the reset runs whichever way the
  // sheet goes away.
  void Nav.to(() => <SubscribeSheet controller={controller} plan={plan} />, SUBSCRIBE_SHEET_PAGE, { seeThrough: true }).then(() => controller.resetChoice());
}

/** Grey reads on the white menu and on the sheet of either theme. */
function Choice({ text }: { text: string }) {
  return <Text style={styles.choice}>{text}</Text>;
}

/** Paying for a plan: a wallet currency, one of its gateways, then "Proceed". */
function SubscribeSheet({ controller, plan }: { controller: SubscriptionPlanController; plan: PlanData }) {
  const tr = useTr();
  // The sheet is a separate page, so a redraw of the plans page does not reach it; it has to watch
  // the controller itself.
  useWatch(controller);
  const wallets = controller.walletList.map((wallet) => ({ value: wallet.id, child: <Choice text={tr(wallet.currencyCode ?? '')} /> }));
  // Built anew on each render, so the menu follows the controller's current `gatewayList`.
  const gateways = controller.gatewayList.map((gateway) => ({ value: gateway.id, child: <Choice text={tr(gateway.name ?? '')} /> }));
  // While submitting, a loading button replaces "Proceed", so it cannot be pressed twice. The plan
  // id is sent as text: 7 becomes '7', and a missing id becomes an empty text.
  return (
    <SheetPageFrame>
      <BottomSheetHeaderRow header={plan.title} bottomSpace={15} />
      <View style={styles.fields}>
        <CustomDropDownTextField
          label="Select Currency"
          isShowLabel
          selectedValue={controller.selectedWallet.id}
          items={wallets}
          onChanged={(id) => {
            // The field reports only an id, while the controller takes the whole wallet; an id
            // that is not in the list changes nothing.
            const wallet = controller.walletList.find((candidate) => candidate.id === id);
            if (wallet) controller.setWallet(wallet);
          }}
        />
        <CustomDropDownTextField
          label="Select Payment Method"
          isShowLabel
          selectedValue={controller.selectedGateway.id}
          items={gateways}
          onChanged={(id) => {
            const gateway = controller.gatewayList.find((candidate) => candidate.id === id);
            if (gateway) controller.setGatewayMethod(gateway);
          }}
        />
      </View>
      {controller.isSubmitting ? (
        <RoundedLoadingBtn />
      ) : (
        <RoundedButton text="Proceed" press={() => void controller.submitData(plan.id === undefined ? '' : String(plan.id))} />
      )}
    </SheetPageFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 15, marginBottom: 25 },
  choice: lora(14, 400, MyColor.mutedGrey),
});
