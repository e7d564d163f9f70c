import * as fc from 'fast-check';
import { decodeModel, encodeJson } from '../../../../core/helper/json';
import { jsonAround } from '../../../../test/fuzzJson';
import { TransactionResponseModel } from '../TransactionResponseModel';

const decode = (json: unknown) => decodeModel(JSON.stringify(json), TransactionResponseModel.fromJson);

const KEYS = [
  'remark', 'status', 'message', 'data', 'operations', 'times', 'currencies', 'transactions', 'next_page_url', 'path',
  'amount', 'trx_type', 'trx', 'apiDetails', 'currency', 'currency_code', 'receiver_user', 'address', 'receiver_agent',
  'created_at', 'id', 'username',
];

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
    expect(data?.transactions?.data?.[0]).toMatchObject({ amount: '10.5', receiverAgent: '{id: 3}' });
    expect(data?.transactions?.data?.[0].currency?.currencyCode).toBe('USD');
    expect(data?.transactions?.data?.[1]).toMatchObject({ amount: '', trxType: '', apiDetails: '', createdAt: undefined });
  });

  it.each([null, undefined])('reads a next-page address of %p as empty', (next) => {
    expect(decode({ data: { transactions: { next_page_url: next } } })?.data?.transactions?.nextPageUrl).toBe('');
  });

  it.each([
    ['a choice that is not text', { operations: ['add_money', 3] }],
    ['choices that are no list', { times: '7days' }],
    ['a date held as a number', { transactions: { data: [{ created_at: 5 }] } }],
  ])('refuses %s', (_, data) => {
    expect(decode({ status: 'success', data })).toBeNull();
  });

  it('never throws on arbitrary replies and reads back what it writes', () => {
    fc.assert(
      fc.property(jsonAround(KEYS), (body) => {
        const first = decodeModel(body, TransactionResponseModel.fromJson)?.toJson();
        if (!first) return;
        const { message: _, ...rest } = first;
        const second = decodeModel(encodeJson(rest), TransactionResponseModel.fromJson)?.toJson();
        expect(encodeJson(second)).toBe(encodeJson(rest));
      }),
      { numRuns: 2000 },
    );
  });
});
