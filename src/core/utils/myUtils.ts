import type { BoxShadowValue } from 'react-native';
import { ThemeController } from '../../data/controller/theme/ThemeController';
import { toCapitalized } from '../helper/stringExtensions';
import { colorSystemBars } from '../platform/systemBars';
import { Get } from '../state/locator';
import { tr } from '../state/translations';
import { MyColor } from './myColor';

const PERIOD_KEY = /^(\d+)(\w+)$/;
/** 30 % opacity as the alpha byte of a colour. */
const SHADOW_ALPHA = '4D';

export const MyUtils = {
  /** A history filter's title: "30days" reads as the translation of "Last 30 Days". */
  getOperationTitle(text: string): string {
    const match = PERIOD_KEY.exec(text);
    if (!match) return tr(text);
    return tr(`${tr('Last')} ${match[1]} ${toCapitalized(match[2])}`);
  },

  /** The one shadow that cards and sheets share, for the current theme. */
  getBottomSheetShadow(): BoxShadowValue[] {
    const dark = Get.find(ThemeController).darkTheme;
    const color = `${dark ? MyColor.black : MyColor.hintColor}${SHADOW_ALPHA}`;
    return [{ offsetX: 0, offsetY: 3, blurRadius: 4, spreadDistance: 1, color }];
  },

  /** System bars to match the theme. */
  splashScreenUtils(dark: boolean): void {
    colorSystemBars(dark);
  },
};
