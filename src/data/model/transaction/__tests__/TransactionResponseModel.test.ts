/*
 * Checks how JSON text becomes a `TransactionResponseModel`. Each case builds a plain object,
 * sends it through `decode`, then either reads the nested page or expects null for a reply that
 * does not fit. Together they pin which missing values turn into empty text and which stay
 * undefined.
 */
import { decodeModel } from '../../../../core/helper/json';
import { TransactionResponseModel } from '../TransactionResponseModel';

/**
 * Going through JSON text matters: `JSON.stringify` drops keys whose value is undefined, so such a
 * key arrives as absent.
 */
const decode = (json: unknown) => decodeModel(JSON.stringify(json), TransactionResponseModel.fromJson);

describe('TransactionResponseModel', () => {
  it('reads a page with the choices the filters offer', () => {
    const data = decode({
      status: 'success',
      data: {
        operations: ['add_money'],
        times: ['7days'],
        transactions: {
          data: [{ amount: 10.5, currency: { currency_code: 'USD' }, receiver_agent: { id: 3 } }, {}],
          next_page_url: 'https://host/api/transactions?page=2',
        },
      },
    })?.data;
    expect(data).toMatchObject({ operations: ['add_money'], times: ['7days'], currencies: [] });
    expect(data?.transactions?.nextPageUrl).toBe('https://host/api/transactions?page=2');
    // Values that are not text are turned into text: the number 10.5 becomes "10.5" and the nested
    // record becomes "{id: 3}", without the quotes JSON would put round the key.
    expect(data?.transactions?.data?.[0]).toMatchObject({ amount: '10.5', receiverAgent: '{id: 3}' });
    expect(data?.transactions?.data?.[0].currency?.currencyCode).toBe('USD');
    // The second row was `{}`. These text fields fall back to "" here, not to the text "null",
    // while a missing date stays undefined.
    expect(data?.transactions?.data?.[1]).toMatchObject({ amount: '', trxType: '', apiDetails: '', createdAt: undefined });
  });

  it.each([null, undefined])('reads a next-page address of %p as empty', (next) => {
    expect(decode({ data: { transactions: { next_page_url: next } } })?.data?.transactions?.nextPageUrl).toBe('');
  });

  // One misfit value, even deep inside a row, makes the whole reply null; the good parts are not
  // kept.
  it.each([
    ['a choice that is not text', { operations: ['add_money', 3] }],
    ['choices that are no list', { times: '7days' }],
    ['a date held as a number', { transactions: { data: [{ created_at: 5 }] } }],
  ])('refuses %s', (_, data) => {
    expect(decode({ status: 'success', data })).toBeNull();
  });
});
