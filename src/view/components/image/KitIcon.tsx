/*
 * Draws single-path icons from a fixed table of outlines and hands them out as ready-made
 * components. KitIcon looks a path up by name and scales it to the requested size, while kitIcon
 * binds a name to it so the result fits wherever an IconComponent is expected. The bound
 * components live in a module-level map that fills as names are first asked for.
 */
import type { ComponentType } from 'react';
import { Path, Svg } from '../../../core/platform/svg';

/** Anything that draws an icon in a colour at a size: the kit's own icons or a caller's. */
export type IconComponent = ComponentType<{ color: string; size: number }>;

/** The platform icons the kit draws itself (24-unit outlines). */
const ICON_PATHS = {
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  arrowForward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  clear: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  visibility:
    'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  visibilityOff:
    'M12 7a5 5 0 0 1 5 5c0 .65-.13 1.26-.36 1.83l2.92 2.92A11.8 11.8 0 0 0 23 12c-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.74 2.74A11.8 11.8 0 0 0 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55A3 3 0 0 0 12.65 14.92l1.55 1.55A5 5 0 0 1 7.53 9.8zm4.31-.78 3.15 3.15.02-.16a3 3 0 0 0-3-3l-.17.01z',
  arrowDropDown: 'M7 10l5 5 5-5z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  cancel:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  doneAll: 'M18 7l-1.41-1.41-6.34 6.34 1.41 1.41L18 7zm4.24-1.41L11.66 16.17 7.48 12l-1.41 1.41L11.66 19l12-12-1.42-1.41zM.41 13.41 6 19l1.41-1.41L1.83 12 .41 13.41z',
} as const;

/**
 * Taken from the table's keys, so a new entry there makes its name valid and a misspelt name fails
 * to compile.
 */
export type KitIconName = keyof typeof ICON_PATHS;

/**
 * The viewBox stays 24 by 24 at every size, so at size 48 one path unit covers 2 points.
 */
export function KitIcon({ name, color, size }: { name: KitIconName; color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ICON_PATHS[name]} fill={color} />
    </Svg>
  );
}

/**
 * React compares component types by identity: a new function per call would remount the icon
 * whenever its caller renders, so the first one made for a name is reused.
 */
const namedIcons = new Map<KitIconName, IconComponent>();

/** One of the kit's icons, in the shape callers pass where an icon is asked for (one per name). */
export function kitIcon(name: KitIconName): IconComponent {
  let icon = namedIcons.get(name);
  if (!icon) {
    // Only the name is captured; colour and size arrive as props, so one component serves all of
    // them.
    icon = function NamedKitIcon({ color, size }: { color: string; size: number }) {
      return <KitIcon name={name} color={color} size={size} />;
    };
    namedIcons.set(name, icon);
  }
  return icon;
}
