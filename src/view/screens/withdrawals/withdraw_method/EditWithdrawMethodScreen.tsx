/*
 * Edits one of the user's withdraw methods, found by the id the page is opened with. After the
 * first frame the controller loads that method, and the nickname, form fields and status switch
 * then show what the controller holds. Changes go back to the controller, and the save button
 * submits them through MethodFormPage.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useAppWindow } from '../../../../core/platform/appColumn';
import { useTr } from '../../../../core/state/appearance';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import type { EditWithdrawMethodController } from '../../../../data/controller/withdraw/EditWithdrawMethodController';
import type { TextFieldLook } from '../../../components/form/ServerFormInput';
import { MethodFormPage, NicknameField } from './MethodFormPage';
import { registerEditWithdrawMethod } from './registerWithdrawMethods';
import { WithdrawFormFields } from './WithdrawFormFields';

/**
 * The reverse of the add page's look: required fields are marked here and hints are off.
 */
const TEXT_FIELDS: TextFieldLook = { hint: false, requiredMark: true, validated: false };

/**
 * The switch is controlled: it keeps no state of its own and shows what methodStatus says after
 * the controller has changed it.
 */
function StatusSwitch({ controller }: { controller: EditWithdrawMethodController }) {
  const tr = useTr();
  const { width } = useAppWindow();
  // The status is text, and only '1' counts as on; any other value shows the switch off. The width
  // leaves out 30, matching the page's 15 of padding on each side: a window 390 wide gives a row
  // of 360.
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

  // This page shows a single method's form, so a constant form key is enough; the add page needs
  // one that follows the selected method.
  return (
    <MethodFormPage title="Withdraw Method Edit" state={controller} saveText="Update Method">
      <NicknameField controller={controller.nickNameController} />
      <WithdrawFormFields controller={controller} formKey="edit" textFields={TEXT_FIELDS} translateOptions itemStyle={styles.item} />
      <StatusSwitch controller={controller} />
    </MethodFormPage>
  );
}

const styles = StyleSheet.create({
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
});
