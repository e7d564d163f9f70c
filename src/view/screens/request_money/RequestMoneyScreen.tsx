import { Keyboard } from 'react-native';
import { Converter } from '../../../core/helper/converter';
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { RequestMoneyController } from '../../../data/controller/request_money/RequestMoneyController';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { CustomBottomSheet } from '../../components/bottom_sheet/CustomBottomSheet';
import { CustomAmountTextField } from '../../components/text_field/CustomAmountTextField';
import { CustomTextField } from '../../components/text_field/CustomTextField';
import { FormNote } from '../money_form/FormNote';
import { MoneyFormPage } from '../money_form/MoneyFormPage';
import { ReceiverField } from '../money_form/ReceiverField';
import { WalletPickRow } from '../money_form/WalletPickRow';
import { RequestMoneyBottomSheet } from './RequestMoneyBottomSheet';
import { registerRequestMoney } from './registerRequestMoney';

function preview(controller: RequestMoneyController): void {
  Keyboard.dismiss();
  if (controller.previewAllowed()) new CustomBottomSheet({ child: <RequestMoneyBottomSheet controller={controller} /> }).customBottomSheet();
}

/** Asks another user for money in one of the user's currencies, with a note. */
export function RequestMoneyScreen() {
  const controller = useScreen(registerRequestMoney);
  useAfterFirstFrame(() => void controller.loadData());
  useWatch(controller);

  return (
    <MoneyFormPage title="Request Money" isLoading={controller.isLoading}>
      <WalletPickRow wallets={controller.walletList} selected={controller.selectedWallet} onPick={(wallet) => controller.setWalletMethod(wallet)} />
      <FormNote caption="Total Charge" value={controller.chargeText} />
      <CustomAmountTextField
        label="Amount to Request"
        hint="Enter amount"
        currency={controller.currency}
        controller={controller.amountController}
        onChanged={(text) => controller.onAmountChanged(text)}
      />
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
    </MoneyFormPage>
  );
}
