/*
 * Asks for the amount to withdraw through one of the user's methods and submits it. The amount is
 * held by the controller, not the sheet: the selector writes it there, and submit passes on only
 * the method's and row's identifiers and the currency type. Watching the controller keeps the
 * selection and the loading button up to date while the sheet is open.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Converter } from '../../../../core/helper/converter';
import { nullToEmpty } from '../../../../core/helper/stringExtensions';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { useWatch } from '../../../../core/state/useWatch';
import { withDrawAmountList } from '../../../../core/utils/fixedLists';
import { lora } from '../../../../core/utils/myTextStyles';
import type { WithdrawMoneyController } from '../../../../data/controller/withdraw/WithdrawMoneyController';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet/BottomSheetHeaderRow';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../../components/buttons/RoundedLoadingBtn';
import { CustomDivider } from '../../../components/divider/CustomDivider';
import { OutlinedPillSelectorWithInput } from '../../../components/pill/OutlinedPillSelectorWithInput';

/** The amount to withdraw through the method at `index`, and "Submit". */
export function WithdrawMoneyBottomSheet({ controller: given, index }: { controller: WithdrawMoneyController; index: number }) {
  const tr = useTr();
  const theme = useAppTheme();
  // The prop is renamed to given so that the code below uses the watched controller.
  const controller = useWatch(given);
  const row = controller.methodList[index];
  // Without a row at this index there is nothing to withdraw through, so the sheet stays blank.
  // The hooks stand above this return so that they run at every render.
  if (!row) return null;
  const method = row.withdrawMethod;
  const currencyType = row.currency?.currencyType;
  // A missing id must become empty text, since String(undefined) would send the word "undefined";
  // an id of 5 is sent as "5".
  const submit = () =>
    void controller.submitData(method?.id === undefined ? '' : String(method.id), nullToEmpty(method?.name ?? ''), String(row.id ?? ''), currencyType);
  // The currency type sets how many decimals the amount input works with. A cleared choice is
  // stored as empty text, and while a submission runs the loading button replaces "Submit", so it
  // can't be pressed twice.
  return (
    <View>
      <BottomSheetHeaderRow header="Withdraw Money" bottomSpace={0} />
      <CustomDivider space={10} color={theme.text.bodyMedium.color} />
      <Text style={[styles.label, { color: theme.text.bodyMedium.color }]}>{tr('Amount')}</Text>
      <OutlinedPillSelectorWithInput
        items={withDrawAmountList}
        selectedItem={controller.selectedAmount}
        onSelected={(choice) => controller.setSelectedAmount(choice ?? '')}
        itemLabel={(amount) => amount}
        precision={Converter.precisionOf(currencyType)}
      />
      <View style={styles.submit}>
        {controller.submitLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Submit" press={submit} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...lora(13, 500), marginBottom: 10 },
  submit: { marginTop: 30, alignItems: 'center' },
});
