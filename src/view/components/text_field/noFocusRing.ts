import type { TextStyle } from 'react-native';

/** Browsers ring a focused input; the kit's fields show focus with their own frame instead. */
export const NO_FOCUS_RING: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
