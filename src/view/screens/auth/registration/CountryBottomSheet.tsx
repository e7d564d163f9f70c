/*
 * Opens a bottom sheet of countries and writes the tapped one back into the registration
 * controller. The sheet and the form share that one controller, so loading, failure and a retry
 * all show in the open sheet, and a choice shows in the form behind it.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '../../../../core/platform/appColumn';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { Overlays } from '../../../../core/state/overlay';
import { useWatch } from '../../../../core/state/useWatch';
import { lora } from '../../../../core/utils/myTextStyles';
import type { RegistrationController } from '../../../../data/controller/registration/RegistrationController';
import type { Countries } from '../../../../data/model/registration/CountryModel';
import { BottomSheetCard } from '../../../components/bottom_sheet/BottomSheetCard';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet/BottomSheetHeaderRow';
import { CustomBottomSheet } from '../../../components/bottom_sheet/CustomBottomSheet';
import { RoundedBorderContainer } from '../../../components/buttons/RoundedBorderContainer';
import { CustomLoader } from '../../../components/loader/CustomLoader';

/** The sheet leaves this much of the screen above it. */
const SPACE_ABOVE = 100;

/**
 * Hands the choice to the controller before closing the sheet, so the form already has its country
 * when it comes back into view.
 */
function choose(controller: RegistrationController, entry: Countries): void {
  // An entry without a name is passed on as an empty string, while its codes go through as they
  // came.
  const name = entry.country ?? '';
  controller.countryNameController.setText(name);
  controller.setCountryNameAndCode(name, entry.countryCode, entry.dialCode);
  // This closes whichever overlay is uppermost, so nothing may be opened over the sheet before
  // this call.
  Overlays.closeTop();
  Keyboard.dismiss();
  // Choosing a country counts as leaving the password, so its checklist folds away here as it does
  // when another field takes the focus.
  if (controller.passwordFocused) controller.changePasswordFocus(false);
}

/** In place of an empty list: why, and another try. */
function CountryListFailed({ controller }: { controller: RegistrationController }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={styles.failed}>
      <Text style={[styles.note, { color: theme.text.bodyMedium.color }]}>{tr('The list of countries could not be loaded')}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('Retry')} onPress={() => void controller.getCountryData()}>
        <RoundedBorderContainer text="Retry" />
      </Pressable>
    </View>
  );
}

function CountryList({ controller }: { controller: RegistrationController }) {
  // The controller stays the same object while its fields change, so the list has to watch it to
  // redraw when a retry starts or ends.
  useWatch(controller);
  const tr = useTr();
  const theme = useAppTheme();
  // The minimum height follows the window: at 800 high the content takes at least 700, even with
  // only the loader or the retry note in it.
  const { height } = useAppWindow();
  return (
    <View style={{ minHeight: height - SPACE_ABOVE }}>
      <BottomSheetHeaderRow header="" bottomSpace={10} />
      {controller.loadingCountries ? <CustomLoader /> : controller.countryListFailed && <CountryListFailed controller={controller} />}
      {controller.countryList.map((entry, index) => {
        // Dial code 233 and the name Ghana give "+233  Ghana", with two spaces. The caption is
        // also the row's accessibility label, by which the tests find it.
        const caption = `+${entry.dialCode}  ${tr(entry.country ?? '')}`;
        return (
          <Pressable key={index} accessibilityRole="button" accessibilityLabel={caption} onPress={() => choose(controller, entry)}>
            <BottomSheetCard topMargin={index === 0 ? 0 : 8}>
              <Text style={[styles.caption, { color: theme.text.bodyMedium.color }]}>{caption}</Text>
            </BottomSheetCard>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Every country of the server's list, in its order; a tap chooses one and closes the sheet. A list that could not be loaded is offered again. */
export const CountryBottomSheet = {
  bottomSheet(controller: RegistrationController): void {
    new CustomBottomSheet({ child: <CountryList controller={controller} /> }).customBottomSheet();
  },
};

const styles = StyleSheet.create({
  caption: lora(13, 500),
  failed: { alignItems: 'center', gap: 15, paddingVertical: 30 },
  note: { ...lora(14, 500), textAlign: 'center' },
});
