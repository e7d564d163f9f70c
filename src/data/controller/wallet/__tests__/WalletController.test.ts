/*
 * Runs WalletController against a fake HTTP server, with the real repo and a signed-in API client
 * in between, so each test covers the path from request to fields. The tests read the controller's
 * lists, the requests the server recorded and the muted error snack bar. Single tests put their
 * own handler in front of the server's usual one to force failures, odd replies or a late answer.
 */
import { delay, http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { muteErrorSnackBars, signedInApiClient } from '../../../../test/signedIn';
import { WalletRepo } from '../../../repo/wallet/WalletRepo';
import { WalletController } from '../WalletController';

const server = installFakeServer();

/**
 * Builds a new controller for each test, so no lists or load counter carry over; `stored` goes to
 * the signed-in client as its saved values.
 */
async function walletController(stored: Record<string, string> = {}) {
  return new WalletController(new WalletRepo(await signedInApiClient(stored)));
}

/**
 * Currency codes in list order: enough to show both which wallets were kept and that none appears
 * twice.
 */
const codes = (controller: WalletController) => controller.walletList.map((wallet) => wallet.currency?.currencyCode);

const errors = muteErrorSnackBars();

describe('WalletController.loadWalletData', () => {
  it('asks for "wallets" once with the token and keeps balances, latest rows and crypto data', async () => {
    const controller = await walletController();
    // The flag is already true before a load is asked for, so a page built first starts in its
    // loading state.
    expect(controller.isLoading).toBe(true);
    await controller.loadWalletData();

    // Comparing the whole request list, not just its first entry, also proves that one load sends
    // a single request.
    expect(server.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual(['GET /api/wallets']);
    expect(server.requests[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(codes(controller)).toEqual(['USD', 'BTC']);
    expect(controller.latestTrxList).toHaveLength(5);
    expect(controller.cryptoBalance).toMatchObject({ currency: 'ETH', balance: 0.5 });
    expect(controller.cryptoTopUpMethodList.map((method) => method.name)).toEqual(['CoinRamp', 'Satoshi Gate']);
    expect(controller.walletResponseModel.data?.cryptoWalletDetails?.cryptoWalletAddress).toMatch(/^0x/);
    expect(controller.isLoading).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 }), ['Server Error']],
    ['an error reply', () => HttpResponse.json({ status: 'error', message: { error: 'Wallet locked' } }), ['Wallet locked']],
    ['an error reply without texts', () => HttpResponse.json({ status: 'failed' }), ['Something went wrong']],
    ['a reply it cannot read', () => HttpResponse.json({ status: 'success', data: { wallets: 'none' } }), ['Something went wrong']],
  ])('after %s shows the error, empties the lists and stops loading', async (_, reply, shown) => {
    const controller = await walletController();
    // This first load fills the lists from the usual reply. Without it, the checks for empty lists
    // below would pass even if loadWalletData never cleared anything.
    await controller.loadWalletData();
    // The handler added here is tried before the usual one, so only the second load gets the
    // failing reply.
    server.use(http.get(apiPath('wallets'), reply));
    await controller.loadWalletData();

    expect(errors).toHaveBeenCalledWith(shown);
    expect(controller.walletList).toEqual([]);
    expect(controller.latestTrxList).toEqual([]);
    expect(controller.cryptoBalance).toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });

  it('counts "SUCCESS" in capitals as success and keeps a reply without lists empty', async () => {
    // The balance arrives as an empty array instead of an object and must end up as undefined,
    // while the absent lists must end up empty, all without an error.
    server.use(http.get(apiPath('wallets'), () => HttpResponse.json({ status: 'SUCCESS', data: { crypto_balance: [] } })));
    const controller = await walletController();
    await controller.loadWalletData();
    expect(errors).not.toHaveBeenCalled();
    expect(controller.walletList).toEqual([]);
    expect(controller.cryptoBalance).toBeUndefined();
  });

  it('keeps one reply only when a second load starts before the first one ends', async () => {
    let calls = 0;
    server.use(
      http.get(apiPath('wallets'), async () => {
        calls += 1;
        // The first reply arrives last.
        if (calls === 1) await delay(30);
        // A resolver that returns nothing lets MSW fall through to the next matching handler, so
        // both loads get the usual reply and only the first one's timing changes.
        return undefined;
      }),
    );
    const controller = await walletController();
    // Neither call is awaited here, so the second raises the counter to 2 while the first is still
    // waiting for its reply.
    const first = controller.loadWalletData();
    const second = controller.loadWalletData();
    await second;
    expect(controller.isLoading).toBe(false);
    // The late reply has to arrive before the lists are checked; if it were appended, the codes
    // would read USD, BTC, USD, BTC and the rows would number 10.
    await first;

    expect(codes(controller)).toEqual(['USD', 'BTC']);
    expect(controller.latestTrxList).toHaveLength(5);
    expect(controller.isLoading).toBe(false);
  });
});

describe('WalletController.getEmailString', () => {
  it.each([
    [{ user_email: 'vera@ventori.test' }, 'vera@ventori.test'],
    [{}, ''],
  ])('reads the stored e-mail address from %p', async (stored, expected) => {
    expect(await (await walletController(stored)).getEmailString()).toBe(expected);
  });
});
