/** One tappable row of the settings menu. */
export interface MenuItems {
  /** Asset path of the icon. */
  icon: string;
  /** Translation key of the label. */
  label: string;
  onTap: () => void;
  /** The icon is a vector picture (else a bitmap). */
  isSvg: boolean;
}
