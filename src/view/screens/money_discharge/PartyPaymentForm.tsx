/*
 * Lays out the fields that paying a merchant and cashing out share, and leads their button to the
 * preview sheet. The controller holds all the form's state: the rows read from it and report picks
 * and edits back to it, and watching it redraws them. The screens supply only the wording, the
 * keyboard behaviour and an optional note.
 */
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { useWatch } from '../../../core/state/useWatch';
import type { PartyPaymentController } from '../../../data/controller/money_discharge/PartyPaymentController';
import type { FormReply, FormWallet } from '../../../data/controller/money_form/MoneyFormController';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { FormAmountField } from '../money_form/FormAmountField';
import { openFormPreview } from '../money_form/MoneyFormPreview';
import { OtpPickRow } from '../money_form/OtpPickRow';
import { ReceiverField } from '../money_form/ReceiverField';
import { WalletPickRow } from '../money_form/WalletPickRow';

/**
 * Stated with the base wallet and reply types so that one form takes both the payment and the
 * cash-out controller.
 */
type AnyPartyController = PartyPaymentController<FormWallet, FormReply<FormWallet>>;

export interface PartyPaymentTexts {
  receiverLabel: string;
  receiverHint: string;
  button: string;
}

export interface PartyPaymentFormProps {
  controller: AnyPartyController;
  texts: PartyPaymentTexts;
  /** The cash-out button first takes the focus away, so a party field being edited is checked. */
  dismissesKeyboard: boolean;
  /** Stands right under the amount field. */
  underAmount?: ReactNode;
}

/** The form of a payment to a merchant or an agent, whose name the scanner may have filled in. */
export function PartyPaymentForm({ controller, texts, dismissesKeyboard, underAmount }: PartyPaymentFormProps) {
  useWatch(controller);
  const preview = () => {
    // Dismissing blurs the edited field, and a blurred receiver field calls onLeave, which starts
    // the check. This has to come before the preview opens over the form.
    if (dismissesKeyboard) Keyboard.dismiss();
    // The sheet opens only if the controller's previewAllowed passes; otherwise the form stays as
    // it is.
    openFormPreview(controller);
  };
  return (
    <>
      <ReceiverField
        label={texts.receiverLabel}
        hint={texts.receiverHint}
        controller={controller.receiverController}
        check={controller.receiverCheck}
        onLeave={() => void controller.checkReceiverFocus()}
      />
      <WalletPickRow
        prompt="Select Currency"
        wallets={controller.walletList}
        selected={controller.selectedWallet}
        onPick={(wallet) => controller.setWalletMethod(wallet)}
      />
      <FormAmountField controller={controller} />
      {underAmount}
      <OtpPickRow otp={controller.otp} onPick={(kind) => controller.setOtpMethod(kind)} />
      <RoundedButton text={texts.button} press={preview} />
    </>
  );
}
