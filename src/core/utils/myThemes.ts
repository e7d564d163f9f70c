/*
 * Defines the shape of a theme and its two values, one light and one dark, as plain constants with
 * no logic. Both spread the same shared text roles and then add or override their own, so a change
 * to a shared role reaches both themes unless the later keys replace it. Optional fields are set
 * by one theme only, and readers have to cope with their absence in the other.
 */
import type { TextStyle } from 'react-native';

type Weight = TextStyle['fontWeight'];

interface TextRole {
  color: string;
  fontSize: number;
  fontWeight: Weight;
}

/** The values that screens take from the current theme. */
export interface AppTheme {
  dark: boolean;
  primaryColor: string;
  secondaryHeaderColor: string;
  scaffoldBackgroundColor: string;
  cardColor: string;
  appBar: {
    backgroundColor: string;
    foregroundColor: string;
    iconColor: string;
    actionIconColor: string;
    titleColor: string;
    titleSize: number;
    titleWeight: Weight;
    statusBarColor: string;
  };
  /** Family of texts that use none of the app's fixed styles (undefined: the platform's). */
  fontFamily?: string;
  /**
   * bodyMedium is the role each theme must supply itself, because the shared roles leave it out:
   * black text on light, white on dark.
   */
  text: { displaySmall: TextRole; bodyLarge: TextRole; bodyMedium: TextRole; bodySmall: TextRole };
  hintColor: string;
  /**
   * `filled` is false in both themes, though each still carries a `fillColor`. Start padding
   * differs: 20 in the light theme, 30 in the dark one.
   */
  input: { borderRadius: number; hintTextColor: string; paddingStart: number; paddingTop: number; filled: boolean; fillColor: string };
  iconColor?: string;
  /**
   * Set by the light theme only; under the dark theme this is undefined, so check it before
   * reading a colour.
   */
  bottomNavigation?: { backgroundColor: string; elevation: number; selectedColor: string; unselectedColor: string };
  primarySwatch: string;
  drawerBackgroundColor: string;
}

/** bodyLarge is the style of text drawn in the primary colour. */
const sharedText = {
  displaySmall: { color: '#555555', fontSize: 16, fontWeight: '400' },
  bodyLarge: { color: '#0500FF', fontSize: 14, fontWeight: '400' },
  bodySmall: { color: '#9E9E9E', fontSize: 12, fontWeight: '400' },
} as const;

/**
 * The primary colour doubles as the app bar and status bar background here, so those three values
 * need to change together. `iconColor` is left unset.
 */
export const lightTheme: AppTheme = {
  dark: false,
  primaryColor: '#0500FF',
  secondaryHeaderColor: '#FF4E00',
  scaffoldBackgroundColor: '#F9F9F9',
  cardColor: '#FFFFFF',
  appBar: {
    backgroundColor: '#0500FF',
    foregroundColor: '#FFFFFF',
    iconColor: '#000000',
    actionIconColor: '#FFFFFF',
    titleColor: '#000000',
    titleSize: 23,
    titleWeight: '700',
    statusBarColor: '#0500FF',
  },
  fontFamily: 'Montserrat-Arabic',
  text: { ...sharedText, bodyMedium: { color: '#000000', fontSize: 12, fontWeight: '400' } },
  hintColor: '#BDBDBD',
  input: { borderRadius: 15, hintTextColor: '#000000', paddingStart: 20, paddingTop: 5, filled: false, fillColor: '#ECECEC' },
  bottomNavigation: { backgroundColor: '#FFFFFF', elevation: 5, selectedColor: '#2196F3', unselectedColor: '#9E9E9E' },
  primarySwatch: '#2196F3',
  drawerBackgroundColor: '#FFFFFF',
};

/**
 * Leaves out `fontFamily` and `bottomNavigation`. The primary colour is near white here, so text
 * in the bodyLarge role takes its own blue: halfway from #0500FF to white is (5 + 255) / 2 = 130,
 * or 82 in hex, for red, and about 128, or 80, for green, with blue staying at FF.
 */
export const darkTheme: AppTheme = {
  dark: true,
  primaryColor: '#F9F9F9',
  secondaryHeaderColor: '#FF4E00',
  scaffoldBackgroundColor: '#000000',
  cardColor: '#000000',
  appBar: {
    backgroundColor: '#000000',
    foregroundColor: '#FFFFFF',
    iconColor: '#FFFFFF',
    actionIconColor: '#FFFFFF',
    titleColor: '#FFFFFF',
    titleSize: 23,
    titleWeight: '700',
    statusBarColor: '#000000',
  },
  text: {
    ...sharedText,
    // Text in the primary colour: the blue halfway to white, which reads at 6.5 : 1 on black
    // where the blue itself reads at 2.4 : 1.
    bodyLarge: { ...sharedText.bodyLarge, color: '#8280FF' },
    bodyMedium: { color: '#FFFFFF', fontSize: 12, fontWeight: '400' },
  },
  hintColor: '#555555',
  input: { borderRadius: 15, hintTextColor: '#FFFFFF', paddingStart: 30, paddingTop: 5, filled: false, fillColor: '#1F1F1F' },
  iconColor: '#FFFFFF',
  primarySwatch: '#F44336',
  drawerBackgroundColor: '#FFFFFF',
};
