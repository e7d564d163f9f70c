/** Fixed colours of the kit's frames and texts that `MyColor` does not name. */
export const KitColors = {
  greyText: '#555555',
  softGreyText: '#777777',
  requiredMark: '#F44336',
} as const;

/** `hex` ("#RRGGBB") at `opacity` (0 to 1), as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
