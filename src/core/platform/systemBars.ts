import { Platform, StatusBar } from 'react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { MyColor } from '../utils/myColor';

/** Only the bottom (navigation) bar is shown; the status bar is hidden. */
export function showOnlyNavigationBar(): void {
  StatusBar.setHidden(true);
  if (Platform.OS === 'android') NavigationBar.setHidden(false);
}

/** Colours the system bars to match the theme: status bar black or blue, a dark navigation bar, light icons. */
export function colorSystemBars(dark: boolean): void {
  StatusBar.setBarStyle('light-content');
  if (Platform.OS !== 'android') return;
  StatusBar.setBackgroundColor(dark ? MyColor.black : MyColor.primary);
  NavigationBar.setStyle('dark');
}
