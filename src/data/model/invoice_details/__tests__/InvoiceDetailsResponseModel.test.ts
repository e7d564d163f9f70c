import { decodeModel } from '../../../../core/helper/json';
import { InvoiceDetailsResponseModel } from '../InvoiceDetailsResponseModel';

const decode = (json: unknown) => decodeModel(JSON.stringify(json), InvoiceDetailsResponseModel.fromJson);
/**
 * Gives undefined both for a refused reply and for one without data, which is why the refusal
 * cases call decode and look for null.
 */
const dataOf = (data: unknown) => decode({ status: 'success', data })?.data;

describe('InvoiceDetailsResponseModel', () => {
  it('reads each key the way its record says', () => {
    const data = dataOf({
      invoice: { id: 7, user_id: 12, total_amount: 10.5, invoice_to: 'Trip', group_type: 'crypto-group', link: 'https://v.test/g/7' },
      invoice_items: [{ id: 1, amount: 10.5 }],
      transactions: [{ id: 2, amount: '3', user: { id: 4, firstname: 'Ada' }, currency: { currency_type: 2 } }],
      recurring_payments: [{ id: 3, amount: '25.00', payment_try: 2, status: 1 }],
      invoice_charge: { slug: 'invoice', fixed_charge: 0.5, max_limit: null },
      current_plan: { members: 20, amount: '500.50' },
      crypto_balance: { currency: 'ETH', balance: 0.25 },
      crypto_topup_methods: [{ name: 'Ramp', url: 'https://ramp.test' }],
      crypto_wallet_email: 'v@ventori.test',
      is_member: 1,
    });
    // Numbers turn into text where the record asks for a text form: user_id 12 reads "12" and
    // total_amount 10.5 reads "10.5". The missing invoice_num reads "null".
    expect(data?.invoice).toMatchObject({ id: 7, userId: '12', totalAmount: '10.5', invoiceTo: 'Trip', invoiceNum: 'null', groupType: 'crypto-group' });
    expect(data?.invoiceItems?.[0]).toMatchObject({ id: 1, amount: '10.5', itemName: 'null', invoiceId: 'null' });
    expect(data?.transactions?.[0].user).toMatchObject({ id: 4, firstname: 'Ada', image: 'null', lastname: 'null' });
    expect(data?.transactions?.[0].currency?.currencyType).toBe('2');
    expect(data?.recurringPayments?.[0]).toMatchObject({ amount: '25.00', paymentTry: 2, status: 1, userId: 'null' });
    // A limit reads "0" whether it is null, like max_limit, or missing, like min_limit; the
    // missing cap reads "null" instead.
    expect(data?.invoiceCharge).toMatchObject({ slug: 'invoice', fixedCharge: '0.5', minLimit: '0', maxLimit: '0', cap: 'null' });
    // The plan's amount goes the other way, from the text "500.50" to the number 500.5, so it can
    // be compared with sums.
    expect(data?.currentPlan).toMatchObject({ members: 20, amount: 500.5 });
    expect(data?.cryptoBalance).toMatchObject({ currency: 'ETH', balance: 0.25 });
    expect(data).toMatchObject({ cryptoWalletEmail: 'v@ventori.test', isMember: 1 });
  });

  it.each([
    ['absent', undefined],
    ['an empty object', {}],
    ['an empty list', []],
  ])('has no crypto balance when it is %s', (_, value) => {
    // JSON.stringify drops a key whose value is undefined, so the first row sends no
    // crypto_balance at all.
    expect(dataOf({ crypto_balance: value })?.cryptoBalance).toBeUndefined();
  });

  it('tells an empty goal list from none', () => {
    expect(dataOf({ invoice_items: [] })?.invoiceItems).toEqual([]);
    expect(dataOf({})?.invoiceItems).toBeUndefined();
    expect(dataOf({})?.currentPlan).toBeUndefined();
  });

  it.each([
    ['a crypto balance without balance', { crypto_balance: { currency: 'ETH' } }],
    ['a crypto balance that is no number', { crypto_balance: { balance: 'lots' } }],
    ['a plan without amount', { current_plan: { members: 3 } }],
    ['a recurring amount held as a number', { recurring_payments: [{ amount: 25 }] }],
    ['a group type held as a number', { invoice: { group_type: 2 } }],
    ['a member flag held as a flag', { is_member: true }],
    ['goals that are no list', { invoice_items: { id: 1 } }],
  ])('refuses %s', (_, data) => {
    // One bad value deep inside, such as the amount of a single recurring payment, is enough to
    // lose the whole reply.
    expect(decode({ status: 'success', data })).toBeNull();
  });

  it('writes back every key of its records but leaves out absent records, lists, e-mail and member flag', () => {
    const json = dataOf({ invoice: { id: 7 } })?.toJson();
    // Absent records and lists leave no key behind, whereas inside the invoice an absent text such
    // as link is still written, as null.
    expect(Object.keys(json ?? {})).toEqual(['invoice']);
    expect(json?.invoice).toMatchObject({ id: expect.anything(), user_id: 'null', link: null, group_type: null });
  });

});
