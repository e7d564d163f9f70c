import { Switch } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { Get } from '../../../core/state/locator';
import { useWatch } from '../../../core/state/useWatch';
import { MyColor } from '../../../core/utils/myColor';
import { ThemeController } from '../../../data/controller/theme/ThemeController';
import { MenuRow } from './MenuRow';

/** "Dark Mode": a switch that shows and flips the app's theme. */
export function DarkModeRow({ onToggle }: { onToggle: () => void }) {
  const tr = useTr();
  const theme = useAppTheme();
  const { darkTheme } = useWatch(Get.find(ThemeController));
  const toggle = (
    <Switch
      accessibilityLabel={tr('Dark Mode')}
      value={darkTheme}
      onValueChange={onToggle}
      trackColor={{ false: MyColor.inputBorder, true: MyColor.primary }}
      thumbColor={MyColor.white}
      ios_backgroundColor={theme.hintColor}
    />
  );
  return <MenuRow icon="assets/images/night.svg" isSvg label="Dark Mode" end={toggle} />;
}
