/*
 * Lays out the two sides of a wallet exchange and opens a preview before anything is sent. Picking
 * a wallet or typing an amount goes into the controller, and the wallet lists, the currencies and
 * the resulting amount come back from it through useWatch. The button does not submit: it opens
 * the preview sheet on the same controller, and the sheet's confirmation sends the exchange.
 */
import { useAfterFirstFrame, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import type { ExchangeMoneyController } from '../../../data/controller/exchange/ExchangeMoneyController';
import { isPlaceholder } from '../../../data/controller/money_form/MoneyFormController';
import { CustomBottomSheet } from '../../components/bottom_sheet/CustomBottomSheet';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { FormPage } from '../../components/page/FormPage';
import { CustomAmountTextField } from '../../components/text_field/CustomAmountTextField';
import { ExchangePreviewBottomSheet } from './ExchangePreviewBottomSheet';
import { ExchangeSide } from './ExchangeSide';
import { registerExchangeMoney } from './registerExchangeMoney';

/**
 * The sheet opens only if the controller agrees that the exchange can go ahead. It receives the
 * controller itself and not a copy of the values, so it reads the same wallets and amounts as the
 * screen.
 */
function exchange(controller: ExchangeMoneyController): void {
  if (controller.canExchange()) new CustomBottomSheet({ child: <ExchangePreviewBottomSheet controller={controller} /> }).customBottomSheet();
}

/** Converts an amount from one of the user's wallets into another by the two currencies' rates. */
export function ExchangeMoneyScreen() {
  const controller = useScreen(registerExchangeMoney);
  useAfterFirstFrame(() => void controller.loadData());
  useWatch(controller);

  // The source amount stays read-only until a real wallet replaces the placeholder, so an amount
  // cannot be typed before its currency is known. The target amount is read-only throughout,
  // because it is a result held by the controller and not an input.
  return (
    <FormPage title="Exchange Money" isLoading={controller.isLoading}>
      <ExchangeSide
        label="From Currency"
        wallets={controller.fromWalletList}
        selected={controller.selectedFromWallet}
        onPick={(wallet) => controller.setFromWalletMethod(wallet)}
        translatedNames={false}
        amount={
          <CustomAmountTextField
            label="Amount"
            hint="Enter amount"
            currency={controller.fromCurrency}
            controller={controller.amountController}
            isReadOnly={isPlaceholder(controller.selectedFromWallet)}
            onChanged={(text) => controller.onAmountChanged(text)}
          />
        }
      />
      <ExchangeSide
        label="To Currency"
        wallets={controller.toWalletList}
        selected={controller.selectedToWallet}
        onPick={(wallet) => controller.setToWalletMethod(wallet)}
        translatedNames
        amount={
          <CustomAmountTextField
            label="Exchange Amount"
            hint=""
            currency={controller.toCurrency}
            controller={controller.exchangeAmountController}
            isReadOnly
          />
        }
      />
      <RoundedButton text="Exchange" press={() => exchange(controller)} />
    </FormPage>
  );
}
