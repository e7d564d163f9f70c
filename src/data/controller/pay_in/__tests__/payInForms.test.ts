/*
 * Checks the shared pay-in form logic through the add-money controller, running against a fake
 * server with a signed-in client. The charge cases serve a single wallet and gateway, load the
 * form, set an amount and compare the charge and payable texts. The hand-off cases submit the form
 * and watch a spy on the navigation call, so no page really opens.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { installFakeServer } from '../../../../../sandbox/testing';
import { Nav } from '../../../../core/state/navigation';
import { muteErrorSnackBars, signedInApiClient } from '../../../../test/signedIn';
import { AddMoneyMethodRepo } from '../../../repo/add_money/AddMoneyMethodRepo';
import { AddMoneyMethodController } from '../../add_money/AddMoneyMethodController';

const server = installFakeServer();
const errors = muteErrorSnackBars();

/** Serves one wallet of `wallet`'s keys whose currency has the one gateway `gateway`. */
function serveWallet(wallet: Record<string, unknown>, gateway: Record<string, unknown>) {
  // The gateway needs an id: without one the form counts it as not chosen and leaves charge and
  // payable empty.
  const reply = { message: { success: ['ok'] }, data: { wallets: [{ id: 1, ...wallet, currency: { currency_type: '1', gateways: [{ id: 1, ...gateway }] } }] } };
  server.use(http.get(apiPath('deposit/methods'), () => HttpResponse.json(reply)));
}

async function loadedForm(): Promise<AddMoneyMethodController> {
  const controller = new AddMoneyMethodController(new AddMoneyMethodRepo(await signedInApiClient()));
  await controller.loadData();
  return controller;
}

describe('the charge of a pay-in form', () => {
  // Second row: 100 × 2.5 ÷ 100 + 1 = 3.50, and 100 + 3.50 = 103.50. In the last row "abc" counts
  // as 0, so the fixed charge of 1.00 is all that remains.
  it.each([
    ['a gateway without a percentage charges its fixed charge alone', { currency_code: 'USD' }, { fixed_charge: '1' }, '10', '1.00 USD', '11.00 USD'],
    ['a percentage and a fixed charge in text form', { currency_code: 'USD' }, { percent_charge: 2.5, fixed_charge: '1' }, '100', '3.50 USD', '103.50 USD'],
    ['a wallet without a currency code writes "null" after its amounts', {}, { percent_charge: '2', fixed_charge: '1' }, '100', '3.00 null', '103.00 null'],
    ['an amount that is no number is none', { currency_code: 'USD' }, { percent_charge: '2', fixed_charge: '1' }, 'abc', '1.00 USD', '1.00 USD'],
  ])('%s', async (_, wallet, gateway, amount, charge, payable) => {
    serveWallet(wallet, gateway);
    const controller = await loadedForm();
    controller.setSelectedAmount(amount);
    expect([controller.charge, controller.payable]).toEqual([charge, payable]);
    // The summary needs an amount above 0, so "abc" hides it although a charge text is set.
    expect(controller.showsSummary).toBe(amount !== 'abc');
  });

  it('shows an absent limit as an empty text', async () => {
    serveWallet({ currency_code: 'USD' }, { deposit_max_limit: 10 });
    const controller = await loadedForm();
    expect([controller.minLimit, controller.maxLimit]).toEqual(['', '10.00']);
  });
});

describe('the hand-off of a pay-in form', () => {
  it('takes a success in capitals with a payment page for a success', async () => {
    server.use(http.post(apiPath('deposit/insert'), () => HttpResponse.json({ status: 'SUCCESS', data: { redirect_url: 'https://pay.test/9' } })));
    const openPage = jest.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
    const controller = await loadedForm();
    await controller.submitData();
    expect(openPage).toHaveBeenCalledWith('/add_money_web_screen', 'https://pay.test/9');
    expect(errors).not.toHaveBeenCalled();
    expect(controller.submitLoading).toBe(false);
    openPage.mockRestore();
  });

  it('opens no payment page once its page has gone', async () => {
    const openPage = jest.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
    const controller = await loadedForm();
    // Not awaited, so that the form closes while the request is still under way; the closed check
    // comes after the reply.
    const submitted = controller.submitData();
    controller.close();
    await submitted;
    // Shows that the request did go out, so the missing page comes from the close.
    expect(server.requestsTo('deposit/insert')).toHaveLength(1);
    expect(openPage).not.toHaveBeenCalled();
    openPage.mockRestore();
  });
});
