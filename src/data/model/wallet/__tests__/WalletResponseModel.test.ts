/*
 * Checks what the wallets reply yields once decoded from JSON text: a full reply, crypto parts
 * that are absent or empty, and replies that must be refused. The cases share `decode`, and
 * `dataOf` wraps a bare "data" value in a successful envelope for those that look only inside it.
 */
import { decodeModel } from '../../../../core/helper/json';
import { WalletResponseModel } from '../WalletResponseModel';

const decode = (json: unknown) => decodeModel(JSON.stringify(json), WalletResponseModel.fromJson);
/**
 * A refused reply and one without data both give undefined here, so the refusal cases call
 * `decode` and check for null themselves.
 */
const dataOf = (data: unknown) => decode({ status: 'success', data })?.data;

describe('WalletResponseModel', () => {
  it('reads a full reply as the wallet tab needs it', () => {
    const data = dataOf({
      wallets: [{ id: 7, balance: 0.5, currency_code: 'BTC', currency: { currency_symbol: '₿', currency_type: 2 } }],
      latest_trx: [{ amount: 10.5, trx_type: '-', remark: 'add_money', receiver_merchant: { any: [1] } }],
      crypto_balance: { currency: 'ETH', balance: '0.25' },
      crypto_wallet_details: { crypto_wallet_address: '0xabc' },
      crypto_topup_methods: [{ name: 'Ramp' }],
    });
    expect(data?.wallets?.[0]).toMatchObject({ id: 7, balance: '0.5', currencyCode: 'BTC' });
    // The number 2 is read as the text "2", and the missing currency code as the text "null".
    expect(data?.wallets?.[0].currency).toMatchObject({ currencySymbol: '₿', currencyType: '2', currencyCode: 'null' });
    expect(data?.latestTrx?.[0]).toMatchObject({ amount: '10.5', charge: 'null', trxType: '-', trx: undefined });
    // The reverse of the wallet's balance above: the text "0.25" becomes the number 0.25, whereas
    // 0.5 became text.
    expect(data?.cryptoBalance).toMatchObject({ currency: 'ETH', balance: 0.25 });
    expect(data?.cryptoWalletDetails?.cryptoWalletAddress).toBe('0xabc');
    expect(data?.cryptoTopupMethods?.[0]).toMatchObject({ name: 'Ramp', url: 'null', iconUrl: 'null' });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty object', {}],
    ['an empty list', []],
  ])('has no crypto balance or wallet details when they are %s', (_, value) => {
    const data = dataOf({ crypto_balance: value, crypto_wallet_details: value });
    expect(data?.cryptoBalance).toBeUndefined();
    expect(data?.cryptoWalletDetails).toBeUndefined();
  });

  // `{ currency: 'ETH' }` is not empty, so it reaches the balance reader and fails there, unlike
  // the `{}` accepted above.
  it.each([
    ['a balance that is no number', { crypto_balance: { balance: 'lots' } }],
    ['a crypto balance without balance', { crypto_balance: { currency: 'ETH' } }],
    ['a currency code held as a number', { wallets: [{ currency_code: 5 }] }],
    ['data that is no record', 'nothing'],
  ])('refuses %s', (_, data) => {
    expect(decode({ status: 'success', data })).toBeNull();
  });
});
