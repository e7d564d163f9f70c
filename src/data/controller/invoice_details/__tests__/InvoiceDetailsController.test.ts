/*
 * Exercises `loadData` and `reload` of the group details controller through a real repository and
 * API client, with HTTP answered by a fake server. A test loads a group, either one the fake
 * server already knows or a reply shaped by `groupReply` and installed by `serve`, then checks the
 * fields the controller derived from it. Error snack bars are captured in `errors`, so failed
 * loads can be checked by the text shown. Replies have to be installed before the load that should
 * receive them.
 */
import { delay, http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { Translations } from '../../../../core/state/translations';
import { muteErrorSnackBars, signedInApiClient } from '../../../../test/signedIn';
import { InvoiceDetailsRepo } from '../../../repo/invoice_details/InvoiceDetailsRepo';
import { InvoiceDetailsController } from '../InvoiceDetailsController';

const server = installFakeServer();
const errors = muteErrorSnackBars();

// Translations are shared static state, so the table one test adds would otherwise leak into the
// tests after it.
afterEach(() => Translations.clearTranslations());

/**
 * `stored` fills the client's preferences; the invitation reads `language_code` from there. Each
 * call builds a new controller that has loaded nothing yet.
 */
async function detailsController(stored: Record<string, string> = {}) {
  return new InvoiceDetailsController(new InvoiceDetailsRepo(await signedInApiClient(stored)));
}

/**
 * `currency_type` decides the decimals of goal totals: '1' gives 2 and '2' gives 8, as the totals
 * test below shows.
 */
const USD = { id: 1, currency_code: 'USD', currency_symbol: '$', currency_type: '1' };
const BTC = { id: 3, currency_code: 'BTC', currency_symbol: '₿', currency_type: '2' };

type Json = Record<string, unknown>;

/** A successful reply holding a money group in USD with the given data keys. */
function groupReply(data: Json = {}, invoice: Json = {}): Json {
  // The spreads come last so that a test can override a default: `invoice` replaces single invoice
  // fields, while `data` replaces whole top-level keys such as `invoice_currency`.
  return {
    status: 'success',
    data: { invoice: { id: 7, invoice_num: 'G7', user_id: 1, total_amount: '50', link: 'https://ventori.test/view/group/G7', ...invoice }, invoice_currency: USD, ...data },
  };
}

/**
 * msw puts handlers added with `use` ahead of earlier ones, so a later call in the same test wins.
 * The path matches any group number. Pass a function when the reply needs its own HTTP status.
 */
function serve(reply: Json | (() => Response)): void {
  server.use(http.get(apiPath('invoice/view/:number'), typeof reply === 'function' ? reply : () => HttpResponse.json(reply)));
}

/**
 * These go into `transactions`, whose length becomes the member count; `allPaymentsList` is read
 * from the separate `alltransactions`.
 */
const payments = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index, user: { id: 100 + index } }));

describe('InvoiceDetailsController.loadData', () => {
  it('loads a group with one GET of "invoice/view/<number>" and derives what its page shows', async () => {
    const controller = await detailsController();
    // Loading is already true before the first load, so a page opened on a new controller starts
    // in its loading state.
    expect(controller.isLoading).toBe(true);
    await controller.loadData('GRP4106', '1');

    // Comparing the whole request list also proves that nothing else was sent.
    expect(server.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual(['GET /api/invoice/view/GRP4106']);
    expect(server.requests[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // The group is full: 6 members against a limit of 6, and `6 < 6` is false, so `canAddMember`
    // is false.
    expect(controller).toMatchObject({
      isLoading: false,
      invoiceNumber: 'GRP4106',
      walletId: '1',
      groupType: 'money-group',
      memberCount: 6,
      memberLimit: 6,
      canAddMember: false,
      canAddAmount: true,
      currencyText: '$',
      currentAmount: 875.5,
      addFundButtonText: 'Add Funds',
      withdrawButtonText: 'Withdraw Money',
      totalAmountText: '100.00',
      isMember: false,
    });
    expect(controller.selectedCurrency?.currencyCode).toBe('USD');
    expect(controller.allPaymentsList).toHaveLength(6);
    expect(errors).not.toHaveBeenCalled();
  });

  // Columns: case name, plan, number of payments, balance, then the two expected flags. A limit of
  // 0 means unlimited, and reaching a limit closes it: 3 of 3 members or 100 of 100 is full, 99.99
  // of 100 is not. The plan's amount is given both as text and as a number.
  it.each([
    ['no limits', { members: 0, amount: 0 }, 5, '1000000', true, true],
    ['members 3 with three payments', { members: 3, amount: 0 }, 3, '50', false, true],
    ['members 3 with two payments', { members: 3, amount: 0 }, 2, '50', true, true],
    ['money 100 with 100 in', { members: 0, amount: '100.00' }, 0, '100', true, false],
    ['money 100 with 99.99 in', { members: 0, amount: 100 }, 0, '99.99', true, true],
    ['no plan at all', undefined, 40, '1e9', true, true],
  ])('with %s tells whether another member and more money may come in', async (_, plan, paid, total, canAddMember, canAddAmount) => {
    // An undefined plan vanishes when the reply is serialised to JSON, so that case sends no
    // `current_plan` key, and both limits fall back to 0.
    serve(groupReply({ current_plan: plan, transactions: payments(paid) }, { total_amount: total }));
    const controller = await detailsController();
    await controller.loadData('G7', '');
    expect({ canAddMember: controller.canAddMember, canAddAmount: controller.canAddAmount }).toEqual({ canAddMember, canAddAmount });
  });

  it('takes a crypto group\'s balance from its crypto balance, 0 and no currency without one', async () => {
    const controller = await detailsController();
    // The total of 9 is a decoy: measured against the limit of 0.5 it would make `canAddAmount`
    // false. The empty list counts as no crypto balance, so 0 is compared and more may come in.
    serve(groupReply({ crypto_balance: [], current_plan: { members: 0, amount: 0.5 } }, { group_type: 'crypto-group', total_amount: '9' }));
    await controller.loadData('G7', '');
    expect(controller).toMatchObject({ currencyText: '', currentAmount: 0, canAddAmount: true, addFundButtonText: 'Buy Crypto', withdrawButtonText: 'Withdraw Crypto' });

    // Now the balance equals the limit, 0.5 against 0.5, so no more may come in. The precision is
    // 8 although the invoice currency is still USD, because a crypto group is checked first.
    serve(groupReply({ crypto_balance: { currency: 'ETH', balance: '0.5' }, current_plan: { members: 0, amount: 0.5 } }, { group_type: 'crypto-group' }));
    await controller.loadData('G7', '');
    expect(controller).toMatchObject({ currencyText: 'ETH', currentAmount: 0.5, canAddAmount: false, amountPrecision: 8 });
  });

  it('keeps the group type as the server names it, whatever the language calls it', async () => {
    // Both type names get a translation, so storing a translated type would break the comparison
    // behind `isCrypto`.
    Translations.addTranslations({ en_US: { 'crypto-group': 'Gruppo crypto', 'money-group': 'Gruppo' } });
    const controller = await detailsController();
    serve(groupReply({}, { group_type: 'crypto-group' }));
    await controller.loadData('G7', '');
    expect(controller.groupType).toBe('crypto-group');
    expect(controller.isCrypto).toBe(true);

    // This reply names no group type; the controller ends as a money group instead of keeping the
    // crypto type of the load before.
    serve(groupReply());
    await controller.loadData('G7', '');
    expect(controller.groupType).toBe('money-group');
    expect(controller.isCrypto).toBe(false);
  });

  it.each([
    [undefined, false],
    [0, false],
    [1, true],
  ])('reads is_member %p as isMember %p', async (isMember, expected) => {
    serve(groupReply({ is_member: isMember }));
    const controller = await detailsController();
    await controller.loadData('G7', '');
    expect(controller.isMember).toBe(expected);
  });

  const SENTENCE = 'You have been invited to join the following group:';
  // The language is joined with `?`, or with `&` when the link already has a query. A null or
  // empty link leaves the bare sentence, without the line break.
  it.each([
    ['a link and a language', 'https://v.test/view/group/G7', { language_code: 'it' }, `${SENTENCE} \n https://v.test/view/group/G7?lang=it`],
    ['a link that has a query', 'https://v.test/g?id=7', { language_code: 'it' }, `${SENTENCE} \n https://v.test/g?id=7&lang=it`],
    ['no stored language', 'https://v.test/view/group/G7', {}, `${SENTENCE} \n https://v.test/view/group/G7`],
    ['no link', null, { language_code: 'it' }, SENTENCE],
    ['an empty link', '', { language_code: 'it' }, SENTENCE],
  ])('writes the invitation of a group with %s', async (_, link, stored, expected) => {
    serve(groupReply({}, { link }));
    const controller = await detailsController(stored);
    await controller.loadData('G7', '');
    expect(controller.shareText).toBe(expected);
  });

  // An amount that is not a number adds nothing to the total: 10 + 0 + 5.5 gives 15.50. The second
  // case needs all 8 decimals to show 0.12500001.
  it.each([
    ['a money currency', USD, ['10', 'ten', '5.5'], '15.50'],
    ['a crypto currency', BTC, ['0.125', '0.00000001'], '0.12500001'],
  ])('keeps goal amounts as sent and totals them in the precision of %s', async (_, currency, amounts, total) => {
    const goals = amounts.map((amount, index) => ({ id: index, item_name: `Goal ${index}`, amount }));
    serve(groupReply({ invoice_items: goals, invoice_currency: currency }));
    const controller = await detailsController();
    // Opened from a link: no currency id, which the precision does not depend on.
    await controller.loadData('G7', '');
    expect(controller.invoiceItemsList.map((goal) => goal.amountController.text)).toEqual(amounts);
    expect(controller.totalAmountText).toBe(total);
    expect(controller.selectedCurrency).toBeUndefined();
  });

  // Id 1 matches both USD entries and the later one wins. Id 42 matches none, and an empty id
  // skips the search, so both leave the earlier choice in place.
  it('selects the last currency matching the currency id, and keeps it while no other matches', async () => {
    const currencies = [USD, { ...USD, currency_code: 'USD2' }, BTC];
    serve(groupReply({ currencies }));
    const controller = await detailsController();
    await controller.loadData('G7', '1');
    expect(controller.selectedCurrency?.currencyCode).toBe('USD2');
    await controller.loadData('G7', '42');
    expect(controller.selectedCurrency?.currencyCode).toBe('USD2');
    await controller.loadData('G7', '');
    expect(controller.selectedCurrency?.currencyCode).toBe('USD2');
  });

  it('rebuilds the lists on a reload rather than adding to them', async () => {
    const controller = await detailsController();
    await controller.loadData('GRP4106', '1');
    // `reload` repeats the stored group number and currency id. Appending would give 2 goals and
    // 12 payments.
    await controller.reload();
    expect(controller.invoiceItemsList).toHaveLength(1);
    expect(controller.allPaymentsList).toHaveLength(6);
    expect(server.requestsTo('invoice/view/GRP4106')).toHaveLength(2);
  });

  // The first case fails on its HTTP status; the others arrive with status 200 and fail on their
  // content. Without a message from the server, the general text is shown.
  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 }), ['Server Error']],
    ['a refusal', () => HttpResponse.json({ status: 'error', message: { error: 'Group closed' } }), ['Group closed']],
    ['a reply without a group', () => HttpResponse.json({ status: 'success', data: {} }), ['Something went wrong']],
    ['a reply it cannot read', () => HttpResponse.json(groupReply({ current_plan: { members: 2 } })), ['Something went wrong']],
  ])('after %s keeps the last group and its lists, and shows the error', async (_, reply, shown) => {
    const controller = await detailsController();
    await controller.loadData('GRP4106', '1');
    serve(reply);
    await controller.reload();

    expect(errors).toHaveBeenCalledWith(shown);
    expect(controller.invoiceDetailsResponseModel.data?.invoice?.invoiceTo).toBe('Road Trip Fuel');
    expect(controller.invoiceItemsList).toHaveLength(1);
    expect(controller.allPaymentsList).toHaveLength(6);
    // The derived values are worked out again after a failed load too, but from the model that was
    // kept, so they come out unchanged.
    expect(controller).toMatchObject({ isLoading: false, memberCount: 6, canAddMember: false, currentAmount: 875.5 });
  });

  it('after a first load that failed holds no group, a money group\'s empty values and no loading', async () => {
    const controller = await detailsController();
    await controller.loadData('NOPE', '');
    expect(errors).toHaveBeenCalledWith(['[Invoice not found]']);
    expect(controller.invoiceDetailsResponseModel.data).toBeUndefined();
    // With no currency known the total falls back to 2 decimals, hence '0.00'.
    expect(controller).toMatchObject({ isLoading: false, groupType: 'money-group', currencyText: '', currentAmount: 0, totalAmountText: '0.00' });
    expect(controller.invoiceItemsList).toEqual([]);
  });

  it('drops the reply of a load that a newer one overtook', async () => {
    let calls = 0;
    server.use(
      http.get(apiPath('invoice/view/:number'), async () => {
        calls += 1;
        // The first reply arrives last.
        if (calls === 1) await delay(30);
        // Returning nothing lets msw go on to the next matching handler, so the fake server's own
        // group data still answers.
        return undefined;
      }),
    );
    const controller = await detailsController();
    // Neither load is awaited here, so both are under way together. Each takes its generation
    // number before its first await, which makes the second the newest whichever reply lands
    // first.
    const first = controller.loadData('GRP4106', '1');
    const second = controller.loadData('GRP4101', '2');
    await second;
    await first;

    expect(controller.invoiceNumber).toBe('GRP4101');
    // The group's name is the real proof: `invoiceNumber` is set before the request goes out, so
    // it would be right even if the late reply had been taken.
    expect(controller.invoiceDetailsResponseModel.data?.invoice?.invoiceTo).toBe('Office Lunch');
    expect(controller.allPaymentsList).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
  });
});
