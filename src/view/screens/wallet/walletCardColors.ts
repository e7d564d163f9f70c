/** A balance card takes one of these at random each time it is drawn. */
export const WALLET_CARD_COLORS = ['#00FFBF', '#00CCFF', '#3366FF'] as const;

export function randomCardColor(): string {
  return WALLET_CARD_COLORS[Math.floor(Math.random() * WALLET_CARD_COLORS.length)];
}
