import { Easing, type EasingFunction } from 'react-native';
import { MyColor } from '../../../core/utils/myColor';

/** `plain` is the system's own snack bar, for a short note that is neither a success nor an error. */
export type SnackBarKind = 'success' | 'error' | 'plain';

export interface SnackBarLook {
  background: string;
  /** Length of the entry and of the exit animation. */
  animationMs: number;
  entryEasing: EasingFunction;
  exitEasing: EasingFunction;
}

const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
const EMPHASIZED_EASE_IN_OUT = Easing.bezier(0.2, 0, 0, 1);

export const SNACK_BAR_LOOKS: Record<SnackBarKind, SnackBarLook> = {
  error: { background: MyColor.error, animationMs: 1000, entryEasing: EASE_IN, exitEasing: EASE_OUT },
  success: { background: MyColor.success, animationMs: 2000, entryEasing: EMPHASIZED_EASE_IN_OUT, exitEasing: EASE_OUT },
  plain: { background: MyColor.textColor, animationMs: 250, entryEasing: EMPHASIZED_EASE_IN_OUT, exitEasing: EASE_OUT },
};

/** How long a snack bar stays between its entry and its exit. */
export const SNACK_BAR_SHOWN_MS = 5000;
