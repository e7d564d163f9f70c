/*
 * Shows the currency chosen for a group and lets the user pick another from a bottom sheet. The
 * controller holds both the list and the choice, so the field and the sheet share no state of
 * their own. A tap opens the sheet, a choice there is written to the controller, and the watching
 * field then shows the new code.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { Nav } from '../../../../core/state/navigation';
import { useWatch } from '../../../../core/state/useWatch';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import { currencyCodeOf } from '../../../../data/controller/invoice/GroupFormController';
import type { UpdateInvoiceController } from '../../../../data/controller/invoice/UpdateInvoiceController';
import type { Currency } from '../../../../data/model/global/Currency';
import { BottomSheetCard } from '../../../components/bottom_sheet/BottomSheetCard';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet/BottomSheetHeaderRow';
import { CustomBottomSheet } from '../../../components/bottom_sheet/CustomBottomSheet';
import { LabelText } from '../../../components/form_row/LabelText';
import { KitIcon } from '../../../components/image/KitIcon';

/**
 * Does not watch the controller itself: it lists the currencies present when it is drawn, and an
 * empty list leaves the header alone.
 */
function CurrencySheet({ controller }: { controller: UpdateInvoiceController }) {
  const color = useAppTheme().text.bodyMedium.color;
  const choose = (currency: Currency) => {
    // The choice is stored before the sheet closes, so the field beneath already has its new code
    // when it comes back into view.
    controller.setSelectedCurrency(currency);
    // Closes the sheet, which is the top route at this moment, not the edit page under it.
    Nav.back();
    Keyboard.dismiss();
  };
  return (
    <View>
      <BottomSheetHeaderRow header="Select Currency" bottomSpace={10} />
      {controller.currencyList.map((currency, index) => (
        <Pressable key={index} accessibilityRole="button" accessibilityLabel={currencyCodeOf(currency)} onPress={() => choose(currency)}>
          <BottomSheetCard topMargin={10}>
            <Text style={[styles.code, { color }]}>{currencyCodeOf(currency)}</Text>
          </BottomSheetCard>
        </Pressable>
      ))}
    </View>
  );
}

/** "Group Currency": the chosen code, or "Select Currency"; a tap offers the group's currencies in a sheet. */
export function CurrencySelector({ controller: given }: { controller: UpdateInvoiceController }) {
  // Watching is what redraws the field after a choice, because setSelectedCurrency changes the
  // controller and none of this component's props.
  const controller = useWatch(given);
  const tr = useTr();
  const theme = useAppTheme();
  // Stays undefined until a currency is chosen. That one value selects both the placeholder text
  // and its grey style, so the two cannot disagree.
  const code = controller.hasCurrency ? currencyCodeOf(controller.selectedCurrency) : undefined;
  // The sheet is built anew on each tap and so starts from the controller's current list.
  const open = () => new CustomBottomSheet({ child: <CurrencySheet controller={controller} /> }).customBottomSheet();
  return (
    <View style={styles.field}>
      <LabelText text="Group Currency" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Group Currency')}
        onPress={open}
        style={[styles.row, { borderColor: theme.hintColor, backgroundColor: theme.input.fillColor }]}
      >
        <Text style={code === undefined ? styles.placeholder : [styles.chosen, { color: theme.primaryColor }]}>{code ?? tr('Select Currency')}</Text>
        <KitIcon name="arrowDropDown" color={MyColor.mutedGrey} size={22} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48, paddingHorizontal: 15, borderWidth: 0.5, borderRadius: 8 },
  placeholder: lora(13, 400, MyColor.mutedGrey),
  chosen: lora(14, 600),
  code: lora(14, 500),
});
