/*
 * Collects what a money request needs, then opens a preview before anything is sent. The wallet,
 * amount, receiver and note all live in the controller, which the fields write to and the notes
 * read from. "Request Now" only opens that preview.
 */
import { Keyboard } from 'react-native';
import { Converter } from '../../../core/helper/converter';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import type { RequestMoneyController } from '../../../data/controller/request_money/RequestMoneyController';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { FormPage } from '../../components/page/FormPage';
import { CustomTextField } from '../../components/text_field/CustomTextField';
import { FormAmountField } from '../money_form/FormAmountField';
import { FormNote } from '../money_form/FormNote';
import { openFormPreview } from '../money_form/MoneyFormPreview';
import { ReceiverField } from '../money_form/ReceiverField';
import { WalletPickRow } from '../money_form/WalletPickRow';
import { registerRequestMoney } from './registerRequestMoney';

/**
 * Labels for the shared money form preview. `showsReceiver` is off, so this preview goes without
 * the receiver.
 */
const REQUEST_PREVIEW = { amount: 'Request Amount', result: 'You Will Get', showsReceiver: false };

/**
 * Closes the keyboard first, so that it does not cover the preview. The controller itself is
 * handed over, not a copy of the entered values.
 */
function preview(controller: RequestMoneyController): void {
  Keyboard.dismiss();
  openFormPreview(controller, REQUEST_PREVIEW);
}

/** Asks another user for money in one of the user's currencies, with a note. */
export function RequestMoneyScreen() {
  // Registration comes first, since the loading, the watch and the fields below all use this one
  // controller.
  const controller = useScreen(registerRequestMoney);
  useAfterFirstFrame(() => void controller.loadData());
  // Redraws the page as the controller changes, which keeps the charge and limit notes in step
  // with the wallet and the amount.
  useWatch(controller);

  // The limit goes through the formatter with a precision of 2, while `chargeText` is shown just
  // as the controller prepared it. The receiver is checked when the user leaves the field, not at
  // each key press, and the result returns through `receiverCheck`.
  return (
    <FormPage title="Request Money" isLoading={controller.isLoading}>
      <WalletPickRow wallets={controller.walletList} selected={controller.selectedWallet} onPick={(wallet) => controller.setWalletMethod(wallet)} />
      <FormNote caption="Total Charge" value={controller.chargeText} />
      <FormAmountField controller={controller} label="Amount to Request" />
      <FormNote caption="Limit" value={Converter.formatNumber(controller.requestLimit, { precision: 2 })} />
      <ReceiverField
        label="Request To"
        hint="Enter username or email"
        controller={controller.receiverController}
        check={controller.receiverCheck}
        onLeave={() => void controller.checkUserFocus()}
      />
      <CustomTextField label="Note for Recipient" controller={controller.noteController} maxLines={2} />
      <RoundedButton text="Request Now" press={() => preview(controller)} />
    </FormPage>
  );
}
