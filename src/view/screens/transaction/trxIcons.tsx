/*
 * Turns path outlines into icon components that take their colour and size from the caller.
 */
import { Path, Svg } from '../../../core/platform/svg';
import type { IconComponent } from '../../components/image/KitIcon';

/**
 * Called once per icon while the module loads. Calling it during a render would give React a new
 * component type each time and remount the icon.
 */
function pathIcon(d: string): IconComponent {
  return function TrxIcon({ color, size }: { color: string; size: number }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} />
      </Svg>
    );
  };
}

/** The icons of transaction rows and of the history's filter button (24-unit outlines). */
export const TrxIcons = {
  arrowUpward: pathIcon('M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z'),
  arrowDownward: pathIcon('M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z'),
  filter: pathIcon('M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z'),
} as const;
