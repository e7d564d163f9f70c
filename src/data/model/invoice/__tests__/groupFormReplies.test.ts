/*
 * Checks how three reply models decode JSON: the replies behind group creation and group update,
 * and the one for a created group. Each sample is turned into text and goes through decodeModel,
 * so the readers meet parsed JSON rather than the literals below. A null result means the whole
 * reply was refused, while a reply whose data is undefined was accepted without a group.
 */
import { decodeModel } from '../../../../core/helper/json';
import { CreatedInvoiceResponseModel } from '../CreatedInvoiceResponseModel';
import { CreateInvoiceResponseModel } from '../CreateInvoiceResponseModel';
import { UpdateInvoiceResponseModel } from '../UpdateInvoiceResponseModel';

const decode = <T,>(json: unknown, fromJson: Parameters<typeof decodeModel<T>>[1]) => decodeModel(JSON.stringify(json), fromJson);

describe('the replies of group creation and update', () => {
  it('read the full name of a currency under the key each reply spells', () => {
    // Both spellings carry different values, so reading the wrong key would give "bitcoin" where
    // "Bitcoin" is expected.
    const currency = { id: 3, currency_code: 'BTC', currency_type: 2, currency_FullName: 'Bitcoin', currency_fullname: 'bitcoin' };
    const created = decode({ status: 'success', data: { currencies: [currency] } }, CreateInvoiceResponseModel.fromJson);
    const edited = decode({ status: 'success', data: { currencies: [currency] } }, UpdateInvoiceResponseModel.fromJson);
    expect(created?.data?.currencies?.[0]).toMatchObject({ id: 3, currencyCode: 'BTC', currencyType: '2', currencyFullname: 'Bitcoin' });
    expect(edited?.data?.currencies?.[0]).toMatchObject({ currencyFullname: 'bitcoin' });
  });

  it.each([
    ['a group', { invoice_num: 'GRP6000', currency_id: 2, total_amount: 0 }, { invoiceNum: 'GRP6000', currencyId: '2', totalAmount: '0' }],
    ['a group without currency', { invoice_num: 6000 }, { invoiceNum: '6000', currencyId: 'null' }],
    ['a group without number', { currency_id: 2 }, { invoiceNum: undefined }],
  ])('read the creation reply of %s', (_, data, expected) => {
    expect(decode({ status: 'success', data }, CreatedInvoiceResponseModel.fromJson)?.data).toMatchObject(expected);
  });

  // The extra brackets are needed: it.each spreads the outer array of each row into arguments, so
  // [[]] passes one empty list as data.
  it.each([[[]], [{}], [null]])('read a creation reply whose data is %j as one without a group', (data) => {
    const reply = decode({ status: 'success', data }, CreatedInvoiceResponseModel.fromJson);
    expect(reply?.status).toBe('success');
    expect(reply?.data).toBeUndefined();
  });

  it.each([
    ['a status that is no text', { status: 1 }],
    ['a group that is no record', { status: 'success', data: 'GRP6000' }],
  ])('refuse a creation reply with %s', (_, json) => {
    expect(decode(json, CreatedInvoiceResponseModel.fromJson)).toBeNull();
  });
});
