/*
 * Draws the theme switch of the settings menu as a controlled row: its position is read from the
 * app theme, and a flip only calls `onToggle`, so the switch settles once the theme itself has
 * changed.
 */
import { Switch } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { MenuRow } from './MenuRow';

/** "Dark Mode": a switch that shows and flips the app's theme. */
export function DarkModeRow({ onToggle }: { onToggle: () => void }) {
  const tr = useTr();
  const theme = useAppTheme();
  const toggle = (
    <Switch
      accessibilityLabel={tr('Dark Mode')}
      value={theme.dark}
      onValueChange={onToggle}
      trackColor={{ false: MyColor.inputBorder, true: MyColor.primary }}
      thumbColor={MyColor.white}
      ios_backgroundColor={theme.hintColor}
    />
  );
  return <MenuRow icon="assets/images/night.svg" isSvg label="Dark Mode" end={toggle} />;
}
