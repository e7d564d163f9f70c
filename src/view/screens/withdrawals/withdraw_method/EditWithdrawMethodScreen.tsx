import { ScrollView, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';
import { useTr } from '../../../../core/state/appearance';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import type { EditWithdrawMethodController } from '../../../../data/controller/withdraw/EditWithdrawMethodController';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../../components/buttons/RoundedLoadingBtn';
import type { TextFieldLook } from '../../../components/form/ServerFormInput';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { Scaffold } from '../../../components/page/Scaffold';
import { CustomTextField } from '../../../components/text_field/CustomTextField';
import { registerEditWithdrawMethod } from './registerWithdrawMethods';
import { WithdrawFormFields } from './WithdrawFormFields';

const TEXT_FIELDS: TextFieldLook = { hint: false, requiredMark: true, validated: false };
const NICKNAME = 'Provide a Nick Name';

function StatusSwitch({ controller }: { controller: EditWithdrawMethodController }) {
  const tr = useTr();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.status, { width: width - 30 }]}>
      <Text style={styles.statusText}>{tr('Status')}</Text>
      <Switch
        accessibilityLabel={tr('Status')}
        value={controller.methodStatus === '1'}
        onValueChange={() => controller.changeStatus()}
        trackColor={{ true: MyColor.primary, false: MyColor.inputBorder }}
      />
    </View>
  );
}

/** One of the user's withdraw methods: its nickname, its form filled with the earlier answers, and its status. */
export function EditWithdrawMethodScreen({ methodId }: { methodId: string }) {
  const controller = useScreen(registerEditWithdrawMethod);
  useAfterFirstFrame(() => void controller.loadData(methodId));
  useWatch(controller);

  return (
    <Scaffold>
      <CustomAppBar title="Withdraw Method Edit" />
      {controller.isLoading ? (
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CustomTextField label={NICKNAME} hint={NICKNAME.toLowerCase()} controller={controller.nickNameController} isRequired keyboardAction="next" />
          <WithdrawFormFields controller={controller} formKey="edit" textFields={TEXT_FIELDS} translateOptions itemStyle={styles.item} />
          <StatusSwitch controller={controller} />
          <View style={styles.button}>
            {controller.submitLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Update Method" press={() => void controller.submitData()} />}
          </View>
        </ScrollView>
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 15, paddingVertical: 20 },
  item: { margin: 5, marginBottom: 20 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    backgroundColor: MyColor.white,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  statusText: lora(14, 600, MyColor.textColor),
  button: { marginTop: 20, alignItems: 'center' },
});
