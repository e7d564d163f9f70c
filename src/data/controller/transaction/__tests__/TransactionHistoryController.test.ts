/*
 * Runs the history controller through a real repo and API client against a fake HTTP server, so
 * the checks cover the query that goes out as well as the state that comes back. Helpers read the
 * server's request log and compute the expected rows from the same sandbox data that the server
 * holds. Tests that need a failure or a late reply put their own handler in front with
 * `server.use` before the request starts. The loads that the controller starts without returning a
 * promise are waited for with a short timer, the others are awaited.
 */
import { delay, http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import type { DemoTransaction } from '../../../../../sandbox/data/wallet';
import { installFakeServer } from '../../../../../sandbox/testing';
import { muteErrorSnackBars, signedInApiClient } from '../../../../test/signedIn';
import { TransactionRepo } from '../../../repo/transaction/TransactionRepo';
import { TransactionHistoryController } from '../TransactionHistoryController';

/**
 * Shared by the whole suite; the exact request counts below hold only if the log starts empty for
 * each test.
 */
const server = installFakeServer();

async function historyController() {
  return new TransactionHistoryController(new TransactionRepo(await signedInApiClient()));
}

/** What followed "/api/" in each request, with the query. */
const asked = () => server.requests.map(({ url }) => new URL(url).pathname.slice('/api/'.length) + new URL(url).search);
/**
 * Compared as text, so the parameter order matters too. The default has every filter blank, which
 * is also how the "All …" choices go out: a page 2 asked for while "All Operations" is selected
 * still carries `operation=`.
 */
const pageQuery = (page: number, filters = 'type=&operation=&time=&currency=&search=') => `transactions?page=${page}&${filters}`;
/** The transaction numbers of the sandbox's first `pages` pages of the rows that `keep` lets through, in order. */
const sandboxRows = (keep: (row: DemoTransaction) => boolean, pages = 1) =>
  server.state.wallet.transactions
    .filter(keep)
    .slice(0, pages * server.state.wallet.transactionsPerPage)
    .map((row) => row.trx);
const trxOf = (controller: TransactionHistoryController) => controller.transactionList.map((row) => row.trx);
/**
 * The rows the "Minus" choice stands for; it travels as `minus_trx`, while the rows themselves
 * carry a sign.
 */
const minus = (row: DemoTransaction) => row.trx_type === '-';

/**
 * Awaits `initialSelectedValue` because `loadDefaultData` returns before its load ends. The load
 * leaves one request in the log, so tests that start here find their own from index 1 on.
 */
async function loaded() {
  const controller = await historyController();
  await controller.initialSelectedValue();
  return controller;
}

/** Answers every "transactions" request of page `page` only once `release` is called. */
function holdPage(page: string) {
  let release = () => {};
  // The executor runs at once, so `release` is the real resolver by the time the handler is
  // installed.
  const held = new Promise<void>((done) => (release = done));
  server.use(
    http.get(apiPath('transactions'), async ({ request }) => {
      if (new URL(request.url).searchParams.get('page') === page) await held;
      // Returning nothing makes msw try the next handler, so the sandbox still gives its normal
      // answer, just later.
      return undefined;
    }),
  );
  return () => release();
}

const errors = muteErrorSnackBars();

describe('TransactionHistoryController: the fresh load', () => {
  it('asks for page 1 without filters once and offers the server choices after the "All" entries', async () => {
    const controller = await historyController();
    controller.loadDefaultData('');
    // `loadDefaultData` hands back no promise to await, so the test gives the load time to finish.
    await new Promise((done) => setTimeout(done, 20));

    expect(asked()).toEqual([pageQuery(1)]);
    expect(controller.isLoading).toBe(false);
    expect(controller.transactionList).toHaveLength(15);
    expect(controller.operationList).toEqual([
      'All Operations', 'add_money', 'transfer_money', 'invoice_payment', 'withdraw_money', 'request_money',
    ]);
    expect(controller.timeList).toEqual(['All Time', '7days', '15days', '30days', '365days']);
    expect(controller.currencyList).toEqual(['All Currency', 'USD', 'BTC']);
    // These selections were still blank when the request left; they move to the "All …" entries
    // once the reply brings choices, and that sends no second request.
    expect([controller.selectedTrxType, controller.selectedOperation, controller.selectedTime, controller.selectedCurrency]).toEqual([
      'All Type', 'All Operations', 'All Time', 'All Currency',
    ]);
    expect(controller.isFilterOpen).toBe(false);
  });

  it('opens the panel with a type given to the page and sends it', async () => {
    const controller = await historyController();
    controller.loadDefaultData('Minus');
    await new Promise((done) => setTimeout(done, 20));
    expect(controller.isFilterOpen).toBe(true);
    expect(asked()).toEqual([pageQuery(1, 'type=minus_trx&operation=&time=&currency=&search=')]);
    expect(trxOf(controller)).toEqual(sandboxRows(minus));
  });

  it('after a failed first page offers only the "All" entries, shows the error and stops loading', async () => {
    // A 200 reply whose status is "error" counts as a failed page, and its single text reaches the
    // snack bar as a list of one.
    server.use(http.get(apiPath('transactions'), () => HttpResponse.json({ status: 'error', message: { error: 'Try later' } })));
    const controller = await loaded();
    expect(errors).toHaveBeenCalledWith(['Try later']);
    expect(controller.operationList).toEqual(['All Operations']);
    expect(controller.timeList).toEqual(['All Time']);
    expect(controller.currencyList).toEqual(['All Currency']);
    expect(controller.transactionList).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(controller.hasNext()).toBe(false);
  });

  it('ends with the flags cleared after a successful reply without data', async () => {
    server.use(http.get(apiPath('transactions'), () => HttpResponse.json({ status: 'success' })));
    const controller = await loaded();
    expect(controller.isLoading).toBe(false);
    expect(controller.transactionList).toEqual([]);
    expect(controller.selectedOperation).toBe('');
  });
});

describe('TransactionHistoryController: paging', () => {
  it('loads each next page once, keeps the choice lists as they were and stops at the last page', async () => {
    const controller = await loaded();
    // The second call finds page 2 already loading and does nothing. The two calls after it fetch
    // page 3 and then find no further page.
    await Promise.all([controller.loadTransactionData(), controller.loadTransactionData()]);
    await controller.loadTransactionData();
    await controller.loadTransactionData();

    expect(asked()).toEqual([pageQuery(1), pageQuery(2), pageQuery(3)]);
    // Pages of 15, 15 and 12 rows; the set below shows that none was appended twice.
    expect(controller.transactionList).toHaveLength(42);
    expect(new Set(controller.transactionList.map((row) => row.trx)).size).toBe(42);
    expect(controller.currencyList).toEqual(['All Currency', 'USD', 'BTC']);
    expect(controller.hasNext()).toBe(false);
    expect(controller.page).toBe(3);
  });

  it('asks for a failed page again and keeps the rows it had', async () => {
    const controller = await loaded();
    // `once` lets the retry through to the normal handler. The failed page does not move the page
    // counter, so page 2 is asked for again.
    server.use(http.get(apiPath('transactions'), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await controller.loadTransactionData();
    expect(errors).toHaveBeenCalledWith(['Server Error']);
    expect(controller.transactionList).toHaveLength(15);
    await controller.loadTransactionData();

    expect(asked()).toEqual([pageQuery(1), pageQuery(2), pageQuery(2)]);
    expect(controller.transactionList).toHaveLength(30);
  });

  it('goes on with the filters applied', async () => {
    const controller = await loaded();
    // Setters only store the choice; the request waits for `filterData`.
    controller.setSelectedWalletCurrency('USD');
    await controller.filterData();
    await controller.loadTransactionData();
    const usd = 'type=&operation=&time=&currency=usd&search=';
    expect(asked().slice(1)).toEqual([pageQuery(1, usd), pageQuery(2, usd)]);
    expect(trxOf(controller)).toEqual(sandboxRows((row) => row.currencyCode === 'USD', 2));
  });
});

describe('TransactionHistoryController: filters', () => {
  it('sends the search box as typed and the choices, and leaves the choice lists alone', async () => {
    const controller = await loaded();
    controller.setSelectedTransactionType('Plus');
    controller.setSelectedOperationType('add_money');
    controller.setSelectedTime('30days');
    controller.trxSearchController.setText('TRX88');
    await controller.filterData();

    // The choices are lowercased on the way out, but the search text keeps its case.
    expect(asked()[1]).toBe(pageQuery(1, 'type=plus_trx&operation=add_money&time=30days&currency=&search=TRX88'));
    expect(controller.searchText).toBe('TRX88');
    // Without this, the `every` check below would also pass on an empty list.
    expect(controller.transactionList.length).toBeGreaterThan(0);
    expect(controller.transactionList.every((row) => row.remark === 'add_money')).toBe(true);
    expect(controller.operationList).toHaveLength(6);
    expect(controller.isFilterLoading).toBe(false);
  });

  it('drops a next page that was still loading when a filter started, so rows never mix', async () => {
    const controller = await loaded();
    // Has to be in place before page 2 is requested, or that reply would not be held.
    const releasePage2 = holdPage('2');
    const nextPage = controller.loadTransactionData();
    controller.setSelectedTransactionType('Minus');
    await controller.filterData();
    releasePage2();
    // Waits until the stale page has been handled, so the checks below would notice rows it added.
    await nextPage;

    expect(trxOf(controller)).toEqual(sandboxRows(minus));
    expect(controller.page).toBe(1);
    await controller.loadTransactionData();
    expect(asked().at(-1)).toBe(pageQuery(2, 'type=minus_trx&operation=&time=&currency=&search='));
  });

  it('keeps the newest of two filters when the first one answers last', async () => {
    const controller = await loaded();
    server.use(
      http.get(apiPath('transactions'), async ({ request }) => {
        // Delays the first filter's reply only, so the "Minus" reply overtakes it.
        if (new URL(request.url).searchParams.get('type') === 'plus_trx') await delay(30);
        return undefined;
      }),
    );
    controller.setSelectedTransactionType('Plus');
    const first = controller.filterData();
    controller.setSelectedTransactionType('Minus');
    await controller.filterData();
    // The overtaken load must settle before the checks; it neither replaces the rows nor touches
    // the loading flags.
    await first;
    expect(trxOf(controller)).toEqual(sandboxRows(minus));
    expect(controller.isFilterLoading).toBe(false);
  });

  it('closing the panel clears every filter and the search and reloads from page 1', async () => {
    const controller = await loaded();
    // This first toggle opens the panel, which sends nothing; the second one, below, closes it and
    // reloads.
    controller.changeSearchIcon();
    expect(asked()).toHaveLength(1);
    controller.setSelectedTransactionType('Plus');
    controller.trxSearchController.setText('TRX');
    await controller.filterData();
    controller.changeSearchIcon();
    // Already true here, because the reload sets the flag before its first await.
    expect(controller.isLoading).toBe(true);
    await new Promise((done) => setTimeout(done, 20));

    expect(asked().at(-1)).toBe(pageQuery(1));
    expect(controller.trxSearchController.text).toBe('');
    expect(controller.selectedTrxType).toBe('All Type');
    expect(controller.isLoading).toBe(false);
  });
});
