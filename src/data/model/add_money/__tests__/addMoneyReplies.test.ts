/*
 * Checks the add-money replies from JSON text to typed records: the gateways on offer, the stored
 * deposit and the deposit history. Bodies are stringified and passed to decodeModel, which answers
 * null when a record refuses its input, so one misfit deep inside loses the whole reply. The
 * exception is a deposit's detail list, which is cut short instead. Absent values differ by field:
 * undefined, the empty text or the text "null".
 */
import { decodeModel } from '../../../../core/helper/json';
import { AddMoneyHistoryResponseModel } from '../AddMoneyHistoryResponseModel';
import { AddMoneyInsertResponseModel } from '../AddMoneyInsertResponseModel';
import { AddMoneyMethodResponseModel } from '../AddMoneyMethodResponseModel';
import { AddMoneyWallets } from '../AddMoneyWallets';
import { Gateways } from '../Gateways';

/**
 * Stringifying first sends the body through the real JSON decoding, so numbers and missing keys
 * reach the record as they would from a server.
 */
const decodeMethods = (body: unknown) => decodeModel(JSON.stringify(body), AddMoneyMethodResponseModel.fromJson);
const decodeInsert = (body: unknown) => decodeModel(JSON.stringify(body), AddMoneyInsertResponseModel.fromJson);

describe('the deposit-methods reply', () => {
  it("reads each wallet's currency with the gateways that take it, in order", () => {
    const model = decodeMethods({
      message: { success: ['Payment methods'] },
      data: {
        wallets: [
          { id: 11, currency_code: 'USD', currency: { currency_code: 'USD', currency_type: 1, gateways: [{ id: 1, name: 'Card', method_code: 1001 }, { id: 2 }] } },
          { id: 13, currency_code: 'BTC' },
        ],
      },
    });
    // The empty-list fallback lets a refused reply fail in the expectations below rather than in
    // the destructuring.
    const [usd, btc] = model?.data?.wallets ?? [];
    expect(model?.message?.success).toEqual(['[Payment methods]']);
    expect(usd).toMatchObject({ id: 11, currencyCode: 'USD', currency: { currencyType: '1' } });
    // The second gateway has just an id: its name is a plain text field and stays undefined, while
    // its method code is in text form and becomes "null".
    expect(usd.currency?.gateways?.map((gateway) => [gateway.id, gateway.name, gateway.methodCode])).toEqual([
      [1, 'Card', '1001'],
      [2, undefined, 'null'],
    ]);
    expect(btc.currency).toBeUndefined();
  });

  it('gives a gateway without currency, symbol, image or limits empty texts', () => {
    // These five fields fall back to the empty text, but the percent charge falls back to "null",
    // so a check for emptiness does not fit both kinds.
    const gateway = Gateways.fromJson({});
    expect([gateway.currency, gateway.symbol, gateway.image, gateway.depositMinLimit, gateway.depositMaxLimit]).toEqual(['', '', '', '', '']);
    expect(gateway.percentCharge).toBe('null');
  });

  it('builds the placeholders with only what they are given', () => {
    // A bare instance with the same two values assigned is the yardstick: passing values to the
    // constructor must not fill in anything else.
    expect(new AddMoneyWallets({ id: -1, currencyCode: 'Select Currency' })).toEqual(
      Object.assign(new AddMoneyWallets(), { id: -1, currencyCode: 'Select Currency' }),
    );
    const gateway = new Gateways({ id: -1, name: 'Select Payment Method' });
    // A gateway that is built writes null for what it was not given, unlike one read from {},
    // whose currency is the empty text and whose method code is "null".
    expect(gateway.toJson()).toMatchObject({ name: 'Select Payment Method', currency: null, method_code: null });
  });

  // Integer fields do not convert: "11" is refused although it looks like a number, and a list
  // field does not accept a record in place of a list.
  it.each([
    ['a text wallet id', { data: { wallets: [{ id: '11' }] } }],
    ['a record of gateways', { data: { wallets: [{ currency: { gateways: {} } }] } }],
    ['a numeric gateway name', { data: { wallets: [{ currency: { gateways: [{ name: 5 }] } }] } }],
  ])('refuses a reply with %s', (_, body) => expect(decodeMethods(body)).toBeNull());
});

describe('the deposit-insert reply', () => {
  it('reads the payment page and the stored deposit', () => {
    const model = decodeInsert({ status: 'success', data: { redirect_url: 'https://pay.test/1', deposit: { id: 7, amount: 9.99, trx: 'SUB1' } } });
    expect(model?.data?.redirectUrl).toBe('https://pay.test/1');
    expect(model?.data?.deposit).toMatchObject({ id: 7, amount: '9.99', trx: 'SUB1', charge: 'null' });
  });

  it('refuses a payment page that is not text', () => {
    expect(decodeInsert({ data: { redirect_url: 5 } })).toBeNull();
  });
});

describe('the deposit-history reply', () => {
  const decodeHistory = (body: unknown) => decodeModel(JSON.stringify(body), AddMoneyHistoryResponseModel.fromJson);

  it("reads a page of deposits, a currency's full name under its capitalised key, and the texts' defaults", () => {
    const model = decodeHistory({
      status: 'success',
      data: { deposits: { next_page_url: 'https://x.test/api/deposit/history?page=2', data: [{ id: 3, amount: 100, status: 1, currency: { currency_FullName: 'Dollar' } }, {}] } },
    });
    const [first, second] = model?.data?.deposits?.data ?? [];
    expect(model?.data?.deposits?.nextPageUrl).toBe('https://x.test/api/deposit/history?page=2');
    expect(first).toMatchObject({ id: 3, amount: '100', status: '1', currency: { currencyFullName: 'Dollar' } });
    // The amounts and the wallet text default to empty, the transaction number to "null", and a
    // missing detail stays undefined, which differs from the empty list that a detail of the wrong
    // kind gives.
    expect([second.amount, second.charge, second.rate, second.btcWallet, second.trx, second.detail]).toEqual(['', '', '', '', 'null', undefined]);
    expect(model?.data?.deposits?.toJson()).toMatchObject({ path: null });
  });

  // Reading stops at the first bad entry and does not resume: in the first case A is kept, 7 ends
  // the list, and B is lost although it is valid.
  it.each([
    ['a list that turns into no records', [{ name: 'A', value: 1 }, 7, { name: 'B' }], ['A']],
    ['an entry of the wrong kind', [{ name: 'A' }, { name: 5 }, { name: 'C' }], ['A']],
    ['a detail that is no list', 'text', []],
  ])("keeps a deposit whose detail holds %s, with the entries read before it", (_, detail, names) => {
    const [deposit] = decodeHistory({ data: { deposits: { data: [{ trx: 'T1', detail }] } } })?.data?.deposits?.data ?? [];
    expect(deposit.trx).toBe('T1');
    expect(deposit.detail?.map((entry) => entry.name)).toEqual(names);
  });

  it('refuses a deposit of the wrong kind elsewhere', () => {
    // The tolerance covers the detail list alone; a text id in the deposit itself still refuses
    // the page.
    expect(decodeHistory({ data: { deposits: { data: [{ id: '3' }] } } })).toBeNull();
  });
});
