/*
 * Tests the dashboard controller with a real repository and API client against a fake server.
 * Module switches reach it in two ways: seeded into storage before the controller is built, or
 * changed in the server's state and fetched by a load. The cases check the order of the requests,
 * what survives a failed load, which buttons the switches leave, and where a search query goes.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { muteErrorSnackBars, signedInApiClient, storedModuleSwitches } from '../../../../test/signedIn';
import { HomeRepo } from '../../../repo/home/HomeRepo';
import { ApiClient } from '../../../services/api/ApiClient';
import { KeyValueStore } from '../../../services/storage/KeyValueStore';
import { memoryBackend } from '../../../services/storage/storageBackend';
import { HomeController } from '../HomeController';

const server = installFakeServer();

/**
 * `stored` seeds the client's storage, and `search` holds the controllers that the search screen
 * would hand over.
 */
async function homeController(stored: Record<string, string> = {}, search = {}) {
  return new HomeController(new HomeRepo(await signedInApiClient(stored)), search);
}

/**
 * Both getters work from the stored switches on every call, so the button cases need no load
 * first.
 */
const captions = (controller: HomeController) => ({
  quick: controller.getModuleList().map((button) => button.caption),
  history: controller.getHistoryModuleList().map((button) => button.caption),
});

const paths = () => server.requests.map((request) => new URL(request.url).pathname);

const errors = muteErrorSnackBars();

describe('HomeController.initialData', () => {
  it('loads the dashboard once with the token, then the settings, and keeps the notice', async () => {
    server.state.home.subscriptionNotification = 'Your plan ends in 3 days';
    const controller = await homeController();
    await controller.initialData();

    // The order matters: the buttons are rebuilt after the module settings have been stored, so
    // that request has to be finished by then.
    expect(paths()).toEqual(['/api/dashboard', '/api/general-setting', '/api/module-setting']);
    expect(server.requests[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // The general settings are asked for without the token, unlike the dashboard.
    expect(server.requests[1].headers.authorization).toBeUndefined();
    expect(controller.model.data?.user?.id).toBe(1);
    expect(controller.subscriptionNotification).toBe('Your plan ends in 3 days');
    expect(errors).not.toHaveBeenCalled();
  });

  it('rebuilds the buttons from the switches the server just sent', async () => {
    // Switched off on the server only; the client's storage knows nothing of it until the load.
    server.state.modules.user.find((entry) => entry.slug === 'add_money')!.status = '0';
    const controller = await homeController();
    const seenBeforeLoad: string[][] = [];
    // Takes a snapshot of the captions at every update, to tell the buttons before the load from
    // those after it.
    controller.subscribe(() => seenBeforeLoad.push(controller.moduleList.map((button) => button.caption)));
    await controller.initialData();

    // The first update comes before any request. With no switches stored a module counts as on, so
    // 'Add Money' is still there.
    expect(seenBeforeLoad[0]).toContain('Add Money');
    expect(controller.moduleList.map((button) => button.caption)).toEqual(['Send Money', 'Withdraw Money', 'Withdraw Method']);
    expect(controller.historyModuleList.map((button) => button.caption)).toEqual([
      'Transactions',
      'Withdraw History',
      'Withdraw Method',
    ]);
  });

  // The notice is read leniently: null becomes undefined, and the number 7 becomes the text '7'
  // instead of making the whole reply unreadable.
  it.each([
    ['no notice', null, undefined],
    ['an empty notice', '', ''],
    ['a number', 7, '7'],
  ])('reads %s as the subscription notice', async (_, notice, expected) => {
    server.use(
      http.get(apiPath('dashboard'), () =>
        HttpResponse.json({ status: 'success', data: { user: { id: 1, subscription_notification: notice } } }),
      ),
    );
    const controller = await homeController();
    await controller.loadData();
    expect(controller.subscriptionNotification).toBe(expected);
  });
});

describe('HomeController failures', () => {
  it('shows the transport message once, and still refreshes the settings and the buttons', async () => {
    server.state.home.subscriptionNotification = 'first';
    const controller = await homeController();
    // A good first load gives the controller a user and a notice that the failed one could lose.
    await controller.loadData();
    server.use(http.get(apiPath('dashboard'), () => new HttpResponse(null, { status: 500 })));
    server.state.modules.user.find((entry) => entry.slug === 'transfer_money')!.status = '0';
    server.state.home.subscriptionNotification = 'changed';
    // Forgets the requests of the first load, so the paths below belong to the second alone.
    server.requests.length = 0;

    await controller.loadData();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(['Server Error']);
    expect(paths()).toEqual(['/api/dashboard', '/api/general-setting', '/api/module-setting']);
    // The switch changed on the server has arrived, which proves that the settings are fetched and
    // the buttons rebuilt although the dashboard failed.
    expect(controller.moduleList.map((button) => button.caption)).not.toContain('Send Money');
    expect(controller.model.data?.user?.id).toBe(1);
    // 'changed' never reached the client, so the notice of the last good load stays.
    expect(controller.subscriptionNotification).toBe('first');
  });

  // The server's list of texts is shown as one bracketed text: ['Account locked'] becomes
  // '[Account locked]'. In the last row the status says success, but the id 'one' is not a number,
  // so the model cannot be decoded and the general text is shown.
  it.each([
    ["the server's error texts", { status: 'error', message: { error: ['Account locked'] } }, ['[Account locked]']],
    ['"Something went wrong" without them', { status: 'error' }, ['Something went wrong']],
    ['"Something went wrong" for a reply it cannot read', { status: 'success', data: { user: { id: 'one' } } }, ['Something went wrong']],
  ])('reports a refused dashboard with %s', async (_, reply, shown) => {
    server.use(http.get(apiPath('dashboard'), () => HttpResponse.json(reply)));
    const controller = await homeController();
    await controller.loadData();
    expect(errors).toHaveBeenCalledWith(shown);
  });

  it('is answered 401 without a session', async () => {
    // This store starts empty, so the client has no token to send. The 401 comes back as a status
    // code and is not thrown.
    const store = await KeyValueStore.open(memoryBackend({}));
    const response = await new HomeRepo(new ApiClient(store)).getData();
    expect(response.statusCode).toBe(401);
  });
});

describe('module buttons', () => {
  // Only the status '0' hides a module; 'off' leaves it on, and so do switches that cannot be
  // read. Withdraw money governs two buttons in each list, while transfer money governs 'Send
  // Money' alone: 'Transactions' stays even with all three off.
  it.each([
    ['nothing stored', {}, ['Add Money', 'Send Money', 'Withdraw Money', 'Withdraw Method'], ['Add Money History', 'Transactions', 'Withdraw History', 'Withdraw Method']],
    ['add_money off', storedModuleSwitches({ add_money: '0' }), ['Send Money', 'Withdraw Money', 'Withdraw Method'], ['Transactions', 'Withdraw History', 'Withdraw Method']],
    ['withdraw_money off', storedModuleSwitches({ withdraw_money: '0' }), ['Add Money', 'Send Money'], ['Add Money History', 'Transactions']],
    ['transfer_money off', storedModuleSwitches({ transfer_money: '0' }), ['Add Money', 'Withdraw Money', 'Withdraw Method'], ['Add Money History', 'Transactions', 'Withdraw History', 'Withdraw Method']],
    ['everything off', storedModuleSwitches({ add_money: '0', withdraw_money: '0', transfer_money: '0' }), [], ['Transactions']],
    ['statuses other than "0"', storedModuleSwitches({ add_money: '1', withdraw_money: '', transfer_money: 'off' }), ['Add Money', 'Send Money', 'Withdraw Money', 'Withdraw Method'], ['Add Money History', 'Transactions', 'Withdraw History', 'Withdraw Method']],
    ['unreadable switches', { 'module-setting-key': '{"data": {"module_setting": {"user": 3}}}' }, ['Add Money', 'Send Money', 'Withdraw Money', 'Withdraw Method'], ['Add Money History', 'Transactions', 'Withdraw History', 'Withdraw Method']],
  ])('with %s', async (_, stored, quick, history) => {
    expect(captions(await homeController(stored))).toEqual({ quick, history });
  });

  it('follows the first entry of a slug', async () => {
    // The same slug is listed twice, first on and then off. The button stays, so the later entry
    // does not override the earlier one.
    const stored = {
      'module-setting-key': JSON.stringify({
        data: { module_setting: { user: [{ slug: 'add_money', status: '1' }, { slug: 'add_money', status: '0' }] } },
      }),
    };
    expect(captions(await homeController(stored)).quick).toContain('Add Money');
  });
});

describe('updateSearchQuerySearchScreen', () => {
  it('filters the groups on tab 0 and the people on any other tab', async () => {
    const featuredInvoiceController = { filterAllInvoices: jest.fn() };
    const discoverPeopleController = { filterPeople: jest.fn() };
    const controller = await homeController({}, { featuredInvoiceController, discoverPeopleController });
    controller.updateSearchQuerySearchScreen('trip');
    // Any value other than 0 means people, so 2 serves as well as 1.
    controller.searchTabIndex = 2;
    controller.updateSearchQuerySearchScreen('ada');
    // Exactly one call each shows that a query goes to the open tab's controller and not to both.
    expect(featuredInvoiceController.filterAllInvoices.mock.calls).toEqual([['trip']]);
    expect(discoverPeopleController.filterPeople.mock.calls).toEqual([['ada']]);
  });

  it('does nothing but rebuild without the search controllers', async () => {
    const controller = await homeController();
    const rebuilt = jest.fn();
    controller.subscribe(rebuilt);
    // Both search controllers are optional. Without them the query goes nowhere, yet listeners are
    // still told once.
    controller.updateSearchQuerySearchScreen('x');
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });
});
