/*
 * Lets the user pick a server method and one of its currencies, then fill in a nickname and the
 * method's own form. Every choice goes to the controller, and useWatch brings the changed lists,
 * selection and fields back into the page. MethodFormPage supplies the loader and the save button,
 * which calls the controller's submitData.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { lora } from '../../../../core/utils/myTextStyles';
import type { TextFieldLook } from '../../../components/form/ServerFormInput';
import { OutlinedPillButtonSelector } from '../../../components/pill/OutlinedPillButtonSelector';
import { MethodFormPage, NicknameField } from './MethodFormPage';
import { registerAddWithdrawMethod } from './registerWithdrawMethods';
import { WithdrawFormFields } from './WithdrawFormFields';

/**
 * Kept outside the component so that each render passes the same object.
 */
const TEXT_FIELDS: TextFieldLook = { hint: true, requiredMark: false, validated: false };

/**
 * Translates its text itself, so callers pass the untranslated wording.
 */
function Label({ text }: { text: string }) {
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  return <Text style={[styles.label, { color }]}>{tr(text)}</Text>;
}

/** A new withdraw method: the server's method, one of its currencies, a nickname and the method's form. */
export function AddWithdrawMethodScreen() {
  const controller = useScreen(registerAddWithdrawMethod);
  // Loading waits for the first frame; void drops the promise, as nothing here awaits it.
  useAfterFirstFrame(() => void controller.loadData());
  useWatch(controller);

  // The selected method's id is the form key: going from method 7 to method 8 changes the first
  // field's key from "7-0" to "8-0", so React mounts new inputs and no typed text carries over.
  // Until a method is selected the key is "none".
  return (
    <MethodFormPage title="Add Withdraw Method" state={controller} saveText="Add Withdraw Method">
      <Label text="Select Method" />
      <OutlinedPillButtonSelector
        items={controller.methodList}
        selectedItem={controller.selectedMethod}
        onSelected={(method) => controller.setSelectedMethod(method)}
        itemLabel={(method) => method.name ?? ''}
      />
      <View style={styles.gap} />
      <Label text="Select Currency" />
      <OutlinedPillButtonSelector
        items={controller.currencyList}
        selectedItem={controller.selectedCurrency}
        onSelected={(currency) => controller.setSelectedCurrency(currency)}
        itemLabel={(currency) => currency.curName}
      />
      <View style={styles.gap} />
      <NicknameField controller={controller.nickNameController} />
      <WithdrawFormFields
        controller={controller}
        formKey={String(controller.selectedMethod?.id ?? 'none')}
        textFields={TEXT_FIELDS}
        translateOptions={false}
        itemStyle={styles.item}
      />
    </MethodFormPage>
  );
}

const styles = StyleSheet.create({
  label: { ...lora(13, 500), marginBottom: 10 },
  gap: { height: 20 },
  item: { marginBottom: 10 },
});
