/*
 * Pins how a page of groups reads absent, numeric and wrongly typed values. `firstRow` wraps one
 * row in an otherwise bare reply, so a case states only the keys it is about. Refusals are checked
 * through `decode`, which gives null for them.
 */
import { decodeModel } from '../../../../core/helper/json';
import { InvoiceHistoryResponseModel } from '../InvoiceHistoryResponseModel';

const decode = (body: unknown) => decodeModel(JSON.stringify(body), InvoiceHistoryResponseModel.fromJson);
/**
 * Optional chaining turns a refused reply into undefined, the same result as a page without rows.
 */
const firstRow = (row: object) => decode({ data: { invoices: { data: [row] } } })?.data?.invoices?.data?.[0];

describe('InvoiceHistoryResponseModel', () => {
  it('reads absent text-form values as "null", but absent amounts as "0"', () => {
    const row = firstRow({ get_user: {}, items: [{}], payments: [{}] });
    expect(row).toMatchObject({ invoiceNum: 'null', currencyId: 'null', totalAmount: 'null', privacy: 'null', status: 'null' });
    expect(row?.getUser?.lastname).toBe('null');
    expect(row?.items?.[0].amount).toBe('0');
    expect(row?.payments?.[0].amount).toBe('0');
  });

  it('keeps numbers as the server wrote them', () => {
    expect(firstRow({ total_amount: 12, invoice_num: 4100, currency_id: 3 })).toMatchObject({
      totalAmount: '12',
      invoiceNum: '4100',
      currencyId: '3',
    });
    // Written as text because `JSON.stringify` would shorten 12.0 to 12 before the decoder saw it.
    const written = '{"data":{"invoices":{"data":[{"total_amount":12.0}]}}}';
    expect(decodeModel(written, InvoiceHistoryResponseModel.fromJson)?.data?.invoices?.data?.[0].totalAmount).toBe('12.0');
  });

  // `JSON.stringify` drops an undefined key, so the second case is a missing key and the first a
  // real null. The text "null" comes through unchanged, so whoever follows the address has to test
  // for it as well as for the empty text.
  it.each([
    [null, ''],
    [undefined, ''],
    ['null', 'null'],
    ['https://host/api/invoice/all?page=2', 'https://host/api/invoice/all?page=2'],
  ])('reads next_page_url %p as %p', (next, expected) => {
    expect(decode({ data: { invoices: { next_page_url: next } } })?.data?.invoices?.nextPageUrl).toBe(expected);
  });

  it('tells an absent payment list from an empty one, and reads banners of a page without rows', () => {
    expect(firstRow({})?.payments).toBeUndefined();
    expect(firstRow({ payments: [] })?.payments).toEqual([]);
    expect(decode({ data: { banners: [{ id: 1, image: 'a.jpg' }] } })?.data?.banners?.[0].image).toBe('a.jpg');
  });

  // Integers, plain texts and lists are not converted from other types, and one such value in a
  // single row refuses the whole page, not just that row.
  it.each([
    ['a text id', { id: '1' }],
    ['a numeric creation date', { created_at: 20250101 }],
    ['a record for the payments', { payments: {} }],
  ])('refuses a page with %s', (_, row) => expect(decode({ data: { invoices: { data: [row] } } })).toBeNull());
});
