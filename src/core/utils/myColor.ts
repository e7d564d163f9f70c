import { Get } from '../state/locator';
import { ThemeController } from '../../data/controller/theme/ThemeController';

/** Fixed colours; each one carries the same meaning wherever it appears. */
export const MyColor = {
  primary: '#0500FF',
  secondary: '#FF4E00',
  textColor: '#262626',
  error: '#EA5455',
  success: '#28C76F',
  pending: '#FF9F43',
  inputBorder: '#CFCEDB',
  mutedGrey: '#98A1AB',
  lightBackground: '#F9F9F9',
  white: '#FFFFFF',
  black: '#000000',
  hintColor: '#BDBDBD',
  /** Grey of the kit's handles, arrows and empty-state pictures. */
  greyText: '#555555',
  /** The softer grey of secondary notes. */
  softGreyText: '#777777',
  /** The star after a required form label. */
  requiredMark: '#F44336',
  /** Form labels: the text colour at 60 % opacity. */
  labelTextColor: 'rgba(38, 38, 38, 0.6)',
  /** A blue that reads on light and dark grounds alike (money paid in, a form's ready action). */
  brightBlue: '#3366FF',
  /** Money going out. */
  orange: '#FF9800',
  /** The policy page's tabs that are not selected. */
  unselectedTab: '#F6F7FE',
  /** A wallet's balance card takes one of these. */
  walletCards: ['#00FFBF', '#00CCFF', '#3366FF'] as readonly string[],
  symbolPlate: [
    '#DE3163', '#C70039', '#900C3F', '#581845', '#FF7F50', '#FF5733',
    '#6495ED', '#CD5C5C', '#F08080', '#FA8072', '#E9967A', '#9FE2BF',
  ] as readonly string[],

  /** Positions above 10 wrap modulo 10, so the twelfth colour is never chosen. */
  getSymbolColor(position: number): string {
    return MyColor.symbolPlate[position > 10 ? position % 10 : position];
  },

  /** The main text colour, which turns white where the dark theme puts the text on black. */
  textOn(dark: boolean): string {
    return dark ? MyColor.white : MyColor.textColor;
  },

  /** Form labels: the main text colour at 60 %, on either theme's page. */
  labelTextOn(dark: boolean): string {
    return dark ? withOpacity(MyColor.white, 0.6) : MyColor.labelTextColor;
  },

  /** The settings menu's icons: the same in both themes. */
  getSelectedIconColor(): string {
    Get.find(ThemeController);
    return MyColor.textColor;
  },
};

/** `hex` ("#RRGGBB") at `opacity` (0 to 1), as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
