/*
 * Decodes dashboard replies with values of mixed types, to pin which keys turn a value into text,
 * keep it as sent or refuse it. The first test follows one accepted body through user, wallet and
 * transaction; the table then gives one key a wrong type at a time and expects null.
 */
import { decodeModel } from '../../../../core/helper/json';
import { HomeResponseModel } from '../HomeResponseModel';

const decode = (body: unknown) => decodeModel(JSON.stringify(body), HomeResponseModel.fromJson);

describe('HomeResponseModel', () => {
  it('reads each key by its kind', () => {
    const model = decode({
      status: 'success',
      data: {
        user: { id: 4, company_name: { any: 'x' }, firstname: null, mobile: '555', balance: 12.5, ts: null, subscription_notification: 3 },
        wallets: [{ id: 9, balance: 0.5, currency: { currency_type: 2, currency_symbol: '₿' } }],
        latest_trx: [{ amount: 10, receiver_agent: { kyc_data: [{ name: 'id' }], address: { city: 5 } }, receiver_merchant: [1] }],
      },
    });
    const user = model?.data?.user;
    // A null `firstname` and an absent `lastname` both give the empty text, while the null `ts`
    // gives "null".
    expect(user).toMatchObject({ id: 4, companyName: { any: 'x' }, firstname: '', lastname: '', mobile: '555', ts: 'null' });
    expect(user?.balance).toBe('12.5');
    expect(user?.subscriptionNotification).toBe('3');
    expect(model?.data?.wallets?.[0]).toMatchObject({ balance: '0.5', currency: { currencyType: '2', currencySymbol: '₿' } });
    const trx = model?.data?.latestTrx?.[0];
    expect(trx?.amount).toBe('10');
    expect(trx?.receiverAgent?.kycData?.[0].name).toBe('id');
    // The city is kept raw, so it is compared through `toString`, whatever type holds the number.
    expect(trx?.receiverAgent?.address?.city?.toString()).toBe('5');
  });

  // `mobile` refuses 555 although `balance` accepts 12.5: only text-form keys convert numbers.
  it.each([
    ['a text id', { data: { user: { id: '4' } } }],
    ['a numeric mobile', { data: { user: { mobile: 555 } } }],
    ['a record for the wallets', { data: { wallets: {} } }],
  ])('refuses a reply with %s', (_, body) => expect(decode(body)).toBeNull());
});
