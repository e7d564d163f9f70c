/*
 * Shows a pending withdrawal for a last check and lets the user confirm it. The screen gets its
 * controller through useScreen, asks it to load after the first frame, and draws a loader until
 * isLoading turns false. Amounts, the currency and the choice of code kind are then read from the
 * controller on each render, while the method name and requested amount come from the props.
 * Nothing is kept in local state: the dropdown and the Confirm button call the controller, and its
 * changes come back through useWatch.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Converter } from '../../../../core/helper/converter';
import { toTitleCase } from '../../../../core/helper/stringExtensions';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import { MyUtils } from '../../../../core/utils/myUtils';
import { SELECT_OTP, type WithdrawPreviewController } from '../../../../data/controller/withdraw/WithdrawPreviewController';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../../components/buttons/RoundedLoadingBtn';
import { CustomDivider } from '../../../components/divider/CustomDivider';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { FormScroll } from '../../../components/page/FormScroll';
import { Scaffold } from '../../../components/page/Scaffold';
import { CustomDropDownTextField } from '../../../components/text_field/CustomDropDownTextField';
import { registerWithdrawPreview } from './registerWithdrawPreview';

/**
 * Used for the charge and the final amount only; the requested amount and the remaining balance
 * are printed as the strings they arrive as.
 */
const twoDecimals = (text: string) => Converter.formatNumber(text, { precision: 2 });



/**
 * The label goes through tr, so the exact text at the call site, with its colon and trailing
 * space, is the translation key. The value is printed untranslated: an amount of "50" with
 * currency "USD" reads "50 USD".
 */
function PreviewRow({ label, value }: { label: string; value: string }) {
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, { color }]}>{tr(label)}</Text>
      <Text style={[styles.rowValue, { color }]}>{value}</Text>
    </View>
  );
}

/**
 * Holds no selection of its own: a pick goes to setOtpMethod, and the box shows whatever
 * selectedOtp the controller then reports.
 */
function CodeKindBox({ controller }: { controller: WithdrawPreviewController }) {
  const tr = useTr();
  const theme = useAppTheme();
  // The value stays the raw kind, since that is what setOtpMethod receives; only the visible text
  // is title-cased and then translated, so translation keys must be in title case. The two
  // elements differ in colour alone: child has a fixed one, while shown follows the dark or light
  // theme.
  const entries = controller.otpTypeList.map((kind) => ({
    value: kind,
    child: <Text style={[styles.kind, { color: MyColor.textColor }]}>{tr(toTitleCase(kind))}</Text>,
    shown: <Text style={[styles.kind, { color: MyColor.textOn(theme.dark) }]}>{tr(toTitleCase(kind))}</Text>,
  }));
  return (
    <View style={[styles.box, { backgroundColor: theme.cardColor }]}>
      <CustomDropDownTextField
        label={SELECT_OTP}
        isShowLabel
        items={entries}
        selectedValue={controller.selectedOtp}
        onChanged={(kind) => controller.setOtpMethod(kind)}
      />
    </View>
  );
}

/** What the withdraw request handed over. */
export interface WithdrawPreviewProps {
  methodName: string;
  /**
   * Names the withdrawal for both loadData and submitMoney, so the preview and the confirmation
   * concern the same request.
   */
  trxId: string;
  /** As the withdraw request sent it. */
  requestedAmount: string;
  /** The type of the method's currency ("2" marks a crypto currency); empty when unknown. */
  currencyType?: string;
}

/** What the server computed for the requested withdrawal, the kind of code, and "Confirm". */
export function WithdrawPreviewScreen({ methodName, trxId, requestedAmount, currencyType }: WithdrawPreviewProps) {
  const theme = useAppTheme();
  const tr = useTr();
  // The function is passed, not called, so useScreen decides when the registration runs.
  const controller = useScreen(registerWithdrawPreview);
  // The promise is dropped on purpose; results reach the screen through the controller's fields.
  useAfterFirstFrame(() => void controller.loadData(trxId, currencyType));
  // The fields below are read straight from the controller, so this subscription is what redraws
  // them when loading or submitting changes.
  useWatch(controller);
  const { currency } = controller;
  const color = theme.text.bodyMedium.color;

  // The details are not mounted while isLoading is true, so no row shows an amount from before the
  // load. During a submit, only the button gives way to a loading one, which leaves no Confirm to
  // press twice.
  return (
    <Scaffold>
      <CustomAppBar title="Withdraw Preview" />
      {controller.isLoading ? (
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      ) : (
        <FormScroll contentContainerStyle={styles.content}>
          <View style={[styles.card, { backgroundColor: theme.cardColor, boxShadow: MyUtils.getBottomSheetShadow() }]}>
            <Text style={[styles.method, { color }]}>{tr(methodName)}</Text>
            <CustomDivider space={10} color={color} />
            <PreviewRow label="Requested Amount: " value={`${requestedAmount} ${currency}`} />
            <CustomDivider space={10} color={color} />
            <PreviewRow label="Withdraw Charge: " value={`${twoDecimals(controller.charge)} ${currency}`} />
            <CustomDivider space={10} color={color} />
            <PreviewRow label="You will get: " value={`${twoDecimals(controller.finalAmount)} ${currency}`} />
            <CustomDivider space={10} color={color} />
            <PreviewRow label="Your Balance will be" value={`${controller.remainingBalance} ${currency}`} />
          </View>
          {controller.offersCodeKinds && <CodeKindBox controller={controller} />}
          <View style={styles.confirm}>
            {controller.submitLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Confirm" press={() => void controller.submitMoney(trxId)} />}
          </View>
        </FormScroll>
      )}
    </Scaffold>
  );
}

/**
 * The loader needs flex: 1 to have a height to be centred in. In a row only the label may shrink,
 * so a long translation wraps instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  content: { padding: 15, paddingTop: 20, gap: 20 },
  card: { borderRadius: 8, padding: 15 },
  method: lora(16, 700),
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  rowLabel: { ...lora(13), flexShrink: 1 },
  rowValue: { ...lora(13, 700), textAlign: 'right' },
  box: { borderRadius: 8, padding: 15 },
  kind: lora(13),
  confirm: { alignItems: 'center' },
});
