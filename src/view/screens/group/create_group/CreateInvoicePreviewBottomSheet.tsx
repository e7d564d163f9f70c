/*
 * Shows the choices of the create-group form one last time and submits them on "Confirm". The rows
 * are read straight from the controller that the form pages filled, so the sheet keeps no copy.
 * While the submit runs, the loading button stands in place of "Confirm", which leaves nothing to
 * press a second time.
 */
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../../core/state/appearance';
import { useWatch } from '../../../../core/state/useWatch';
import type { CreateInvoiceController } from '../../../../data/controller/invoice/CreateInvoiceController';
import { currencyCodeOf } from '../../../../data/controller/invoice/GroupFormController';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet/BottomSheetHeaderRow';
import { BottomSheetRow } from '../../../components/bottom_sheet/BottomSheetRow';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../../components/buttons/RoundedLoadingBtn';

/** The new group as it will be sent; "Confirm" sends it. */
export function CreateInvoicePreviewBottomSheet({ controller: given }: { controller: CreateInvoiceController }) {
  // Without this watch the sheet would not redraw when isSubmitLoading changes.
  const controller = useWatch(given);
  const tr = useTr();
  // Privacy "0" reads as Private and any other value as Public. The group type is translated first
  // and upper-cased after, since the lookup needs the key as it is; its row is then told not to
  // translate the result again.
  return (
    <View>
      <BottomSheetHeaderRow header="Group Preview" bottomSpace={15} />
      <View style={styles.rows}>
        <BottomSheetRow label="Group Name" value={controller.invoiceToController.text} isValueTranslated={false} />
        <BottomSheetRow label="Group Privacy" value={controller.privacy === '0' ? 'Private' : 'Public'} />
        {controller.isMoneyGroup && <BottomSheetRow label="Group Currency" value={currencyCodeOf(controller.selectedCurrency)} isValueTranslated={false} />}
        <BottomSheetRow label="Group Type" value={tr(controller.selectedGroupType).toUpperCase()} isValueTranslated={false} />
      </View>
      {controller.isSubmitLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Confirm" press={() => void controller.submitInvoice()} />}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 15, marginBottom: 25 },
});
