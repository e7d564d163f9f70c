import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { Overlays } from '../../../../core/state/overlay';
import { lora } from '../../../../core/utils/myTextStyles';
import type { RegistrationController } from '../../../../data/controller/registration/RegistrationController';
import type { Countries } from '../../../../data/model/registration/CountryModel';
import { BottomSheetCard } from '../../../components/bottom_sheet/BottomSheetCard';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet/BottomSheetHeaderRow';
import { CustomBottomSheet } from '../../../components/bottom_sheet/CustomBottomSheet';

/** The sheet leaves this much of the screen above it. */
const SPACE_ABOVE = 100;

function choose(controller: RegistrationController, entry: Countries): void {
  const name = entry.country ?? '';
  controller.countryNameController.setText(name);
  controller.setCountryNameAndCode(name, entry.countryCode, entry.dialCode);
  Overlays.closeTop();
  Keyboard.dismiss();
  if (controller.passwordFocused) controller.changePasswordFocus(false);
}

function CountryList({ controller }: { controller: RegistrationController }) {
  const tr = useTr();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  return (
    <View style={{ minHeight: height - SPACE_ABOVE }}>
      <BottomSheetHeaderRow header="" bottomSpace={10} />
      {controller.countryList.map((entry, index) => {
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

/** Every country of the server's list, in its order; a tap chooses one and closes the sheet. */
export const CountryBottomSheet = {
  bottomSheet(controller: RegistrationController): void {
    new CustomBottomSheet({ child: <CountryList controller={controller} /> }).customBottomSheet();
  },
};

const styles = StyleSheet.create({
  caption: lora(13, 500),
});
