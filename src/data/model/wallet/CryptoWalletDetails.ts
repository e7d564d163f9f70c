/*
 * Holds a crypto wallet's address and id, both read as text.
 */
import { field, record } from '../../../core/helper/record';

export class CryptoWalletDetails extends record({
  cryptoWalletAddress: field.text('crypto_wallet_address'),
  cryptoWalletId: field.text('crypto_wallet_id'),
}) {}
