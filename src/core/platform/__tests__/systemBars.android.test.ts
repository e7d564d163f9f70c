/*
 * Checks the calls that hide and colour Android's status and navigation bars. The status bar's
 * methods are replaced by spies before each test, and the checks read the arguments they and the
 * navigation bar received.
 */
import { Platform, StatusBar } from 'react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { MyColor } from '../../utils/myColor';
import { colorSystemBars, showOnlyNavigationBar } from '../systemBars';

describe('the system bars on Android', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  });

  it('runs as Android', () => {
    // The other checks mean something only on Android, so the platform is made certain first.
    expect(Platform.OS).toBe('android');
  });

  it('hides the status bar and shows the navigation bar', () => {
    showOnlyNavigationBar();
    expect(StatusBar.setHidden).toHaveBeenCalledWith(true);
    expect(NavigationBar.setHidden).toHaveBeenCalledWith(false);
  });

  // Only the status bar's background follows the theme; the icons stay light and the navigation
  // bar dark in both cases.
  it.each([
    ['dark', true, MyColor.black],
    ['light', false, MyColor.primary],
  ])('colours the bars for the %s theme: light icons, a dark navigation bar', (_theme, dark, statusColor) => {
    colorSystemBars(dark);
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith('light-content');
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith(statusColor);
    expect(NavigationBar.setStyle).toHaveBeenCalledWith('dark');
  });
});
