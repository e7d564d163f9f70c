import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { lora } from '../../../../core/utils/myTextStyles';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../../components/buttons/RoundedLoadingBtn';
import type { TextFieldLook } from '../../../components/form/ServerFormInput';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { Scaffold } from '../../../components/page/Scaffold';
import { OutlinedPillButtonSelector } from '../../../components/pill/OutlinedPillButtonSelector';
import { CustomTextField } from '../../../components/text_field/CustomTextField';
import { registerAddWithdrawMethod } from './registerWithdrawMethods';
import { WithdrawFormFields } from './WithdrawFormFields';

const TEXT_FIELDS: TextFieldLook = { hint: true, requiredMark: false, validated: false };
const NICKNAME = 'Provide a Nick Name';

function Label({ text }: { text: string }) {
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  return <Text style={[styles.label, { color }]}>{tr(text)}</Text>;
}

/** A new withdraw method: the server's method, one of its currencies, a nickname and the method's form. */
export function AddWithdrawMethodScreen() {
  const controller = useScreen(registerAddWithdrawMethod);
  useAfterFirstFrame(() => void controller.loadData());
  useWatch(controller);

  return (
    <Scaffold>
      <CustomAppBar title="Add Withdraw Method" />
      {controller.isLoading ? (
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
          <CustomTextField label={NICKNAME} hint={NICKNAME.toLowerCase()} controller={controller.nickNameController} isRequired keyboardAction="next" />
          <WithdrawFormFields
            controller={controller}
            formKey={String(controller.selectedMethod?.id ?? 'none')}
            textFields={TEXT_FIELDS}
            translateOptions={false}
            itemStyle={styles.item}
          />
          <View style={styles.button}>
            {controller.submitLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Add Withdraw Method" press={() => void controller.submitData()} />}
          </View>
        </ScrollView>
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 15, paddingVertical: 20 },
  label: { ...lora(13, 500), marginBottom: 10 },
  gap: { height: 20 },
  item: { marginBottom: 10 },
  button: { marginTop: 10, alignItems: 'center' },
});
