/*
 * Checks where the payment, cash-out and request replies differ in what they give for missing
 * keys, and how a charge record is written back. Bodies are turned into JSON text and parsed by
 * decodeJson before a model's fromJson gets them, so the models see parsed input and not the
 * test's own objects. One table holds a value for each difference; a separate test covers the
 * charge record's key order and text values.
 */
import { decodeJson, type JsonObject } from '../../../../core/helper/json';
import { MakePaymentResponseModel } from '../../money_discharge/MakePaymentResponseModel';
import { MoneyOutResponseModel } from '../../money_discharge/MoneyOutResponseModel';
import { MyRequestResponseModel } from '../../request_money/MyRequestResponseModel';
import { RequestMoneyResponseModel } from '../../request_money/RequestMoneyResponseModel';
import { RequestToMeResponseModel } from '../../request_money/RequestToMeResponseModel';

describe('the keys on which the kinds read differently', () => {
  const read = <T>(model: { fromJson(json: JsonObject): T }, body: unknown) => model.fromJson(decodeJson(JSON.stringify(body)) as JsonObject);
  const wallet = { id: 7 };

  // The read calls run while the table is built, before its tests start, so a throw in one breaks
  // the whole block and not just its own row.
  it.each([
    ['a payment wallet without a balance reads "0.00"', read(MakePaymentResponseModel, { data: { wallets: [wallet] } }).data?.wallets?.[0].balance, '0.00'],
    ['a cash-out wallet without a code has none', read(MoneyOutResponseModel, { data: { wallets: [wallet] } }).data?.wallets?.[0].currencyCode, undefined],
    ['a request wallet without a code reads "null"', read(RequestMoneyResponseModel, { data: { wallets: [wallet] } }).data?.wallets?.[0].currencyCode, 'null'],
    ["the request's charge limits read 0", read(RequestMoneyResponseModel, { data: { transfer_charge: {} } }).data?.charge?.minLimit, '0'],
    ["the payment's charge limits read null", read(MakePaymentResponseModel, { data: { payment_charge: {} } }).data?.charge?.minLimit, 'null'],
    ['a request made without a note has an empty one', read(MyRequestResponseModel, { data: { requests: { data: [{}] } } }).data?.requests?.data?.[0].note, ''],
    ['a request to the user without a note reads "null"', read(RequestToMeResponseModel, { data: { requests: { data: [{}] } } }).data?.requests?.data?.[0].note, 'null'],
    ['an absent kind list is empty', read(MakePaymentResponseModel, { data: {} }).data?.otpType, []],
  ])('%s', (_, value, expected) => {
    expect(value).toEqual(expected);
  });

  it('writes a charge record back with all its keys, in order', () => {
    const charge = read(MakePaymentResponseModel, { data: { payment_charge: { cap: -1, fixed_charge: 1 } } }).data?.charge;
    // Comparing arrays makes order count as well. The body had two of these seventeen keys, so the
    // other fifteen show that absent values are still written.
    expect(Object.keys(charge!.toJson())).toEqual([
      'id', 'slug', 'fixed_charge', 'percent_charge', 'min_limit', 'max_limit', 'agent_commission_fixed', 'agent_commission_percent',
      'merchant_fixed_charge', 'merchant_percent_charge', 'monthly_limit', 'daily_limit', 'daily_request_accept_limit', 'voucher_limit',
      'cap', 'created_at', 'updated_at',
    ]);
    // A number becomes its text, -1 giving '-1', while the absent percent_charge reads as the word
    // 'null'.
    expect(charge).toMatchObject({ cap: '-1', fixedCharge: '1', percentCharge: 'null' });
  });
});
