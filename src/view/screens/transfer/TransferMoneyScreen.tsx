/*
 * Builds the send-money form around one controller: the fields read their values from it and
 * report picks through its setters. The controller is registered first, then gets the route's
 * argument through loadData after the first frame, and useWatch redraws the form as it changes.
 * The button only leads to the preview, where the transfer is confirmed.
 */
import { Keyboard } from 'react-native';
import { RouteNames } from '../../../core/route/routeNames';
import { useAfterFirstFrame, useRouteArgs, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { TransferMoneyController } from '../../../data/controller/transfer/TransferMoneyController';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { FormPage } from '../../components/page/FormPage';
import { FormAmountField } from '../money_form/FormAmountField';
import { FormNote } from '../money_form/FormNote';
import { openFormPreview } from '../money_form/MoneyFormPreview';
import { OtpPickRow } from '../money_form/OtpPickRow';
import { WalletPickRow } from '../money_form/WalletPickRow';
import { ReceiverDropDownTextField } from './ReceiverDropDownTextField';
import { registerTransferMoney } from './registerTransferMoney';

/**
 * The form is not checked here. The controller goes to the preview step as it stands, and a press
 * with no wallet picked ends in the message "Select a wallet".
 */
function transferNow(controller: TransferMoneyController): void {
  Keyboard.dismiss();
  openFormPreview(controller);
}

/** Sends money from one of the user's wallets to another user. */
export function TransferMoneyScreen() {
  // May be a wallet id, a user name or an object with a username; it is passed on untouched for
  // loadData to tell apart.
  const argument = useRouteArgs(RouteNames.transferMoneyScreen);
  const controller = useScreen(registerTransferMoney);
  // Loading waits for the first frame, so the changes it reports do not fall into the first
  // render.
  useAfterFirstFrame(() => void controller.loadData(argument));
  useWatch(controller);

  return (
    <FormPage title="Transfer Money" isLoading={controller.isLoading}>
      <WalletPickRow wallets={controller.walletList} selected={controller.selectedWallet} onPick={(wallet) => controller.setWalletMethod(wallet)} />
      <FormNote caption="Total Charge" value={controller.chargeText} />
      <FormAmountField controller={controller} />
      <FormNote caption="Limit" value={`${controller.minLimit} - ${controller.maxLimit} ${controller.currency}`} />
      <ReceiverDropDownTextField label="Receiver Username / Email" controller={controller} />
      <OtpPickRow otp={controller.otp} onPick={(kind) => controller.setOtpMethod(kind)} />
      <RoundedButton text="Transfer Now" press={() => transferNow(controller)} />
    </FormPage>
  );
}
