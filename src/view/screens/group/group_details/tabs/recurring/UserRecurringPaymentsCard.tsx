/*
 * The card reads one payment from the controller by its index and shows it as a tile with a cancel
 * button. A tap opens a warning dialog first, and confirming it closes the dialog and asks the
 * controller to delete the payment by id. While that runs, `isCancellingRecurring` turns the
 * button into a spinner. The card holds no state, so it relies on its parent to render it again
 * when the controller changes.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Converter } from '../../../../../../core/helper/converter';
import { toCapitalized } from '../../../../../../core/helper/stringExtensions';
import { Nav } from '../../../../../../core/state/navigation';
import { MyColor } from '../../../../../../core/utils/myColor';
import { lora } from '../../../../../../core/utils/myTextStyles';
import type { InvoiceDetailsController } from '../../../../../../data/controller/invoice_details/InvoiceDetailsController';
import { WarningAlertDialog } from '../../../../../components/dialog/WarningAlertDialog';
import { Spinner } from '../../../../../components/loader/Spinner';
import { HomeIcon } from '../../../../home/widgets/homeIcons';
import { TabListTile } from '../TabListTile';

/** One recurring payment: amount per interval, the next renewal, and "Cancel" for every viewer (the server decides). */
export function UserRecurringPaymentsCard({ controller, index }: { controller: InvoiceDetailsController; index: number }) {
  const payment = controller.recurringPaymentsList[index];
  // A payment without an id gets '' here, and that same text goes to both the progress check and
  // the deletion.
  const id = payment.id === undefined ? '' : String(payment.id);
  const symbol = controller.invoiceDetailsResponseModel.data?.invoiceCurrency?.currencySymbol ?? '';
  const amount = Converter.formatNumber(payment.amount ?? '', { precision: 2 });
  // Asked by id, so that cancelling one payment leaves the buttons of payments with other ids
  // usable.
  const cancelling = controller.isCancellingRecurring(id);
  const confirmCancel = () =>
    WarningAlertDialog.warningAlertDialog(
      () => {
        // Goes back before the request starts, so the dialog does not stay open over the card's
        // spinner.
        Nav.back();
        void controller.deleteRecurringPaymentData(id);
      },
      'Cancel Subscription',
      { subTitle: 'Are you sure you want to cancel this subscription payment? This subscription will be cancelled!', image: 'assets/images/exclamation.png' },
    );
  // An amount of 12.5 with the symbol "$" and the interval "monthly" reads "$12.50 / Monthly".
  // During a cancellation `onPress` is undefined, so a second tap cannot open the dialog again.
  return (
    <TabListTile
      testID="recurring_card"
      title={`${symbol}${amount} / ${toCapitalized(payment.recurringInterval ?? '')}`}
      subtitle={payment.nextRenewalDate ?? ''}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          aria-busy={cancelling}
          onPress={cancelling ? undefined : confirmCancel}
          style={styles.cancel}
        >
          {cancelling ? (
            <Spinner size={16} color={MyColor.white} inNamedControl />
          ) : (
            <>
              <HomeIcon name="block" color={MyColor.white} size={16} />
              <Text style={styles.cancelText}>Cancel</Text>
            </>
          )}
        </Pressable>
      }
    />
  );
}

/**
 * `minWidth` keeps the button from shrinking when the small spinner replaces the icon and text.
 */
const styles = StyleSheet.create({
  cancel: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 92, justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8, backgroundColor: MyColor.error },
  cancelText: lora(13, 600, MyColor.white),
});
