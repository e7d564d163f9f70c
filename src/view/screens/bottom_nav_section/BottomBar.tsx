/*
 * Lays out the bottom bar of the shell as five equal columns, four tabs around an empty middle
 * one, and floats the create button over that gap. It keeps no state: the parent passes in the
 * highlighted index and gets the tapped index back through onTap.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { CREATE_BUTTON_SIZE, CreateGroupButton } from './CreateGroupButton';
import { NavBarItem } from './NavBarItem';

const BAR_HEIGHT = 65;
const NOTCH_MARGIN = 5;

interface BottomBarProps {
  selectedItemIndex: number;
  onTap: (index: number) => void;
}

/** Home, Discovery, the centre button's notch, Wallet and Settings; the tab list holds the four tabs alone. */
export function BottomBar({ selectedItemIndex, onTap }: BottomBarProps) {
  const theme = useAppTheme();
  // The bottom inset is added to the height and taken off again as padding, so the tabs keep their
  // 65 points: an inset of 34 gives a bar of 99.
  const { bottom } = useSafeAreaInsets();
  // The index must match the position of the tab's screen in the shell's list; the notch takes
  // none, so Wallet is 2.
  const item = (index: number, label: string, picture: { iconPath?: 'home' | 'gridView' | 'settings'; imagePath?: string }) => (
    <NavBarItem isSelected={selectedItemIndex === index} label={label} onTap={() => onTap(index)} {...picture} />
  );
  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + bottom, paddingBottom: bottom, backgroundColor: theme.appBar.backgroundColor }]}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {item(0, 'Home', { iconPath: 'home' })}
        {item(1, 'Discovery', { iconPath: 'gridView' })}
        <View style={styles.notch} />
        {item(2, 'Wallet', { imagePath: 'assets/images/wallet.png' })}
        {item(3, 'Settings', { iconPath: 'settings' })}
      </View>
      <View style={styles.centre} pointerEvents="box-none">
        <CreateGroupButton />
      </View>
    </View>
  );
}

/**
 * With a button of 65, the top is -32.5 - 5 = -37.5, which centres it 5 points above the bar's
 * edge. Its wrapper spans the full width, so "box-none" is needed to let taps beside the button
 * reach the tabs.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', elevation: 10, shadowColor: MyColor.black, shadowOpacity: 0.2, shadowRadius: 6, shadowOffset: { width: 0, height: -2 } },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  notch: { flex: 1 },
  centre: {
    position: 'absolute',
    top: -CREATE_BUTTON_SIZE / 2 - NOTCH_MARGIN,
    alignSelf: 'center',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
