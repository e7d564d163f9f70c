/*
 * Checks the points where the withdraw replies differ in reading and writing: values of one text
 * or several, defaults for missing keys, the currencies record, and which limits a row writes
 * back. Most cases decode a whole reply from JSON text; the last reads two row classes directly
 * from the same record to compare them.
 */
import { decodeJson, decodeModel, encodeJson, type JsonObject } from '../../../../core/helper/json';
import { Data as MoneyRow } from '../WithdrawMoneyResponseModel';
import { Data as ListRow } from '../WithdrawMethodResponseModel';
import { WithdrawHistoryResponseModel } from '../WithdrawHistoryResponseModel';
import { WithdrawPreviewResponseModel } from '../WithdrawPreviewResponseModel';
import { AddWithdrawMethodResponseModel } from '../AddWithdrawMethodResponseModel';

/**
 * Wraps one row in a full history reply and unwraps it again. The optional chaining turns a
 * refused reply, which decodes to null, into undefined.
 */
const historyRow = (row: object) =>
  decodeModel(JSON.stringify({ status: 'success', data: { withdraws: { data: [row] } } }), WithdrawHistoryResponseModel.fromJson)?.data?.withdraws?.data?.[0];

describe('withdraw reply records', () => {
  it.each([
    ['one text', 'a', ['a']],
    ['a list of texts', ['a', 'b'], ['a', 'b']],
    ['no value', undefined, []],
  ])('reads the value of a withdrawal’s information entry from %s', (_what, value, read) => {
    expect(historyRow({ withdraw_information: [{ name: 'n', type: 'text', value }] })?.withdrawInformation?.[0].value).toEqual(read);
  });

  it('reads a history reply with an information list holding a number as unreadable', () => {
    // `textValues` throws at the number 1, and that loses the whole reply, not just the entry or
    // its row.
    expect(historyRow({ withdraw_information: [{ name: 'n', value: ['a', 1] }] })).toBeUndefined();
  });

  it('reads what a history row and a preview lack as the pages expect', () => {
    // Each default follows the field's kind: "0" for an amount, "" for `textOrEmpty`, the text
    // "null" for `textForm`, and undefined for a missing list.
    expect(historyRow({ trx: 'A' })).toMatchObject({ finalAmount: '0', currency: '', amount: 'null', withdrawInformation: undefined });
    const preview = decodeModel(JSON.stringify({ status: 'success', data: { withdraw: {} } }), WithdrawPreviewResponseModel.fromJson)?.data;
    // The preview reads `final_amount` with `textOrEmpty`, so here it is "" where the history row
    // gives "0".
    expect(preview).toMatchObject({ otpType: [], remainingBalance: '', withdraw: { charge: 'null', finalAmount: '', currency: '' } });
  });

  it('reads the currencies record in its order, ids as text, and a form that is no record as no fields', () => {
    // `form_data` is a list, so `formFields` returns no fields without looking at "x". In a
    // record, the same "x" would throw, because each entry must itself be a record.
    const body = { status: 'success', data: { withdraw_method: [{ id: 1, form: { form_data: ['x'] } }], currencies: { USD: 1, EUR: '2' } } };
    const data = decodeModel(JSON.stringify(body), AddWithdrawMethodResponseModel.fromJson)?.data;
    expect(data?.currencies?.map((currency) => [currency.curName, currency.curId])).toEqual([
      ['USD', '1'],
      ['EUR', '2'],
    ]);
    expect(data?.withdrawMethod?.[0].form?.fields).toEqual([]);
  });

  it('writes a withdraw-money row back without its limits, and a methods-list row with them', () => {
    const json = decodeJson('{"id": 3, "name": "Mine", "min_limit": 1, "max_limit": 9}') as JsonObject;
    // The search covers the whole text. It holds because the row has no nested `withdraw_method`,
    // whose own limits would be written under the same key.
    expect(encodeJson(MoneyRow.fromJson(json).toJson())).not.toContain('min_limit');
    // The number 1 was read as text, so it is written back in quotes.
    expect(encodeJson(ListRow.fromJson(json).toJson())).toContain('"min_limit":"1"');
  });
});
