import { MyColor } from '../../../core/utils/myColor';
import type { RoundedButtonSize } from './RoundedButtonFrame';

/** What most forms use: the primary colour, full width, padding 35 across and 18 down. */
export const ROUNDED_BUTTON_DEFAULTS: RoundedButtonSize = {
  color: MyColor.primary,
  widthFactor: 1,
  horizontalPadding: 35,
  verticalPadding: 18,
};
