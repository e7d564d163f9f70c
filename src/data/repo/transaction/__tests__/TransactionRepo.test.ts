/*
 * Checks the URL that TransactionRepo.getTransactionData builds from its filters, without sending
 * anything. Each row gives the arguments and the expected query string; queryOf replaces
 * ApiClient.request by a spy, makes the call and returns the URL it was given.
 */
import { ApiClient } from '../../../services/api/ApiClient';
import { ResponseModel } from '../../../services/api/ResponseModel';
import { KeyValueStore } from '../../../services/storage/KeyValueStore';
import { memoryBackend } from '../../../services/storage/storageBackend';
import { TransactionRepo } from '../TransactionRepo';

/**
 * Also asserts, on every row, that the call is an authorised get without fields. The URL is cut at
 * "api/", so the expected strings do not depend on the server's address.
 */
async function queryOf(...args: Parameters<TransactionRepo['getTransactionData']>) {
  const apiClient = new ApiClient(await KeyValueStore.open(memoryBackend({})));
  const request = jest.spyOn(apiClient, 'request').mockResolvedValue(new ResponseModel(200, 'Success', '{}'));
  await new TransactionRepo(apiClient).getTransactionData(...args);
  const [url, method, params, options] = request.mock.calls[0];
  expect([method, params, options]).toEqual(['get', null, { passHeader: true }]);
  return url.slice(url.indexOf('api/'));
}

describe('TransactionRepo.getTransactionData', () => {
  // The arguments are page, time, operation, search, type and currency. "constructor" is a row
  // because a plain object inherits a property of that name, so a careless lookup of the type
  // would find something.
  it.each([
    ['no filter', [1, '', '', '', '', ''], 'page=1&type=&operation=&time=&currency=&search='],
    ['the "All" choices in any case', [2, 'ALL TIME', 'all operations', '', 'all type', 'All Currency'], 'page=2&type=&operation=&time=&currency=&search='],
    ['plus and minus', [1, '', '', '', 'plus', ''], 'page=1&type=plus_trx&operation=&time=&currency=&search='],
    ['minus', [1, '', '', '', 'minus', ''], 'page=1&type=minus_trx&operation=&time=&currency=&search='],
    ['a type it does not know', [1, '', '', '', 'constructor', ''], 'page=1&type=&operation=&time=&currency=&search='],
    ['every filter', [3, '30days', 'add_money', 'TRX12', 'plus', 'usd'], 'page=3&type=plus_trx&operation=add_money&time=30days&currency=usd&search=TRX12'],
    ['a search that would change the query', [1, '', '', 'a&page=9#x y', '', ''], 'page=1&type=&operation=&time=&currency=&search=a%26page%3D9%23x%20y'],
  ] as [string, Parameters<TransactionRepo['getTransactionData']>, string][])('with %s', async (_, args, query) => {
    expect(await queryOf(...args)).toBe(`api/transactions?${query}`);
  });
});
