/** Demo data of the wallet features. */
export type WalletState = Record<string, never>;

export function createWalletState(): WalletState {
  return {};
}
