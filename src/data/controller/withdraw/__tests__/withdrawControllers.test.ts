/*
 * Runs the controllers for withdrawing money and for adding and editing a withdraw method against
 * a fake server, and checks the state they hold after a load or a choice. The add and edit tests
 * register their own reply before loading, because a controller reads it during `loadData`; the
 * money test takes what the fake server serves by itself. The server and the record of error
 * messages are shared by the tests.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { installFakeServer } from '../../../../../sandbox/testing';
import { muteErrorSnackBars, signedInApiClient } from '../../../../test/signedIn';
import { SELECT_ONE } from '../../../model/kyc/FormModel';
import { NO_CURRENCY } from '../../../model/withdraw/WithdrawForm';
import { AddWithdrawMethodRepo } from '../../../repo/withdraw/AddWithdrawMethodRepo';
import { EditWithdrawMethodRepo } from '../../../repo/withdraw/EditWithdrawMethodRepo';
import { WithdrawMoneyRepo } from '../../../repo/withdraw/WithdrawMoneyRepo';
import { AddWithdrawMethodController } from '../AddWithdrawMethodController';
import { EditWithdrawMethodController } from '../EditWithdrawMethodController';
import { WithdrawMoneyController } from '../WithdrawMoneyController';

const server = installFakeServer();
const errors = muteErrorSnackBars();

/**
 * This handler goes in front of those registered earlier, so it wins for its path. The HTTP status
 * stays 200 even for 'error': a refusal is told by the `status` in the body.
 */
const reply = (path: string, data: unknown, status = 'success') => server.use(http.get(apiPath(path), () => HttpResponse.json({ status, data })));

describe('withdraw money kinds and amount', () => {
  it('starts on money with the first preset, and a later page keeps the kind and amount the user chose', async () => {
    const controller = new WithdrawMoneyController(new WithdrawMoneyRepo(await signedInApiClient()));
    await controller.initialData();
    expect([controller.selectedFundType, controller.isMoney, controller.pageTitle, controller.selectedAmount]).toEqual(['Money', true, 'Withdraw Money', '5']);
    expect(controller.methodList).toHaveLength(2);

    controller.setSelectedFundType('Crypto');
    controller.setSelectedAmount('25');
    // Adds the next page: 2 rows and 1 more make 3. Paging must leave the user's choices alone;
    // the text of `amountController` is checked because `submitData` reads the amount from there.
    await controller.loadData();
    expect(controller.methodList).toHaveLength(3);
    expect([controller.selectedFundType, controller.isMoney, controller.pageTitle, controller.amountController.text]).toEqual([
      'Crypto',
      false,
      'Withdraw Crypto',
      '25',
    ]);
  });
});

describe('add-method choices', () => {
  const method = (id: number, currencies: string[], form: Record<string, unknown> = {}) => ({ id, name: `M${id}`, currencies, form: { form_data: form } });

  async function loaded(methods: unknown[]) {
    reply('withdraw/add-method', { withdraw_method: methods, currencies: { USD: 1, EUR: 2 } });
    const controller = new AddWithdrawMethodController(new AddWithdrawMethodRepo(await signedInApiClient()));
    await controller.loadData();
    return controller;
  }

  it('lists a method’s currencies in its own order and chooses the first; one without a known currency chooses none', async () => {
    // The reply's map gives USD the id 1 and EUR the id 2. Method 1 lists '2' first, so EUR leads
    // although the map starts with USD; method 2 lists no id, and method 3 one the map lacks.
    const controller = await loaded([method(1, ['2', '1']), method(2, []), method(3, ['9'])]);
    expect(controller.allCurrencyList.map((currency) => `${currency.curName}/${currency.curId}`)).toEqual(['USD/1', 'EUR/2']);
    expect(controller.currencyList.map((currency) => currency.curName)).toEqual(['EUR', 'USD']);
    expect(controller.selectedCurrency.curName).toBe('EUR');
    for (const other of [controller.methodList[1], controller.methodList[2]]) {
      controller.setSelectedMethod(other);
      expect([controller.currencyList, controller.selectedCurrency]).toEqual([[], NO_CURRENCY]);
    }
  });

  it('starts each drop-down on one "Select One", drops one without options, and keeps fields of other kinds', async () => {
    const controller = await loaded([
      method(1, ['1'], {
        a: { name: 'Colour', label: 'colour', type: 'select', options: ['A', 'B', 'A', SELECT_ONE] },
        b: { name: 'Empty', label: 'empty', type: 'select', options: [] },
        c: { name: 'Ticks', label: 'ticks', type: 'checkbox', options: [] },
        d: { name: 'Born', label: 'born', type: 'date' },
      }),
    ]);
    // With the placeholder put first, the options of Colour are "Select One", A, B, A, "Select
    // One"; keeping first occurrences leaves three. The drop-down without options is gone, but the
    // checkbox without options stays.
    expect(controller.formList.map((field) => [field.name, field.options, field.selectedValue])).toEqual([
      ['Colour', [SELECT_ONE, 'A', 'B'], SELECT_ONE],
      ['Ticks', [], ''],
      ['Born', [], ''],
    ]);
    // Choosing the same method again must not list the placeholder twice.
    controller.setSelectedMethod(controller.methodList[0]);
    expect(controller.formList[0].options).toEqual([SELECT_ONE, 'A', 'B']);
  });

  it('reads a reply whose form field holds a value of another kind as unreadable', async () => {
    // The 5 in `extensions` is of a kind the field does not take. The reply is refused as a whole,
    // so no method is listed, yet loading must end and the user must see an error.
    reply('withdraw/add-method', { withdraw_method: [method(1, ['1'], { a: { name: 'x', type: 'text', extensions: 5 } })] });
    const controller = new AddWithdrawMethodController(new AddWithdrawMethodRepo(await signedInApiClient()));
    await controller.loadData();
    expect(controller.methodList).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(errors).toHaveBeenCalledWith(['Something went wrong']);
  });
});

describe('edit-method prefill', () => {
  async function edited(form: Record<string, unknown>, userData: unknown[], status: unknown = '1') {
    // The outer `withdraw_method` is the user's saved method, with the answers in `user_data`; the
    // inner one brings the form those answers belong to.
    reply('withdraw/edit-method/:id', { withdraw_method: { id: 4, name: 'Mine', method_id: 1, status, user_data: userData, withdraw_method: { form: { form_data: form } } } });
    const controller = new EditWithdrawMethodController(new EditWithdrawMethodRepo(await signedInApiClient()));
    await controller.loadData('4');
    return controller;
  }

  // A row holds a form field, the saved answers and the properties the filled field must show.
  // Names match whatever their letter case, and a later match wins: 'ACCOUNT' brings 'first', then
  // 'account' replaces it with 'second'.
  it.each([
    {
      what: 'an answer whose name differs in letter case; of two, the later',
      field: { name: 'Account', label: 'acc', type: 'text' },
      answers: [{ name: 'ACCOUNT', value: 'first' }, { name: 'account', value: 'second' }],
      shown: { selectedValue: 'second' },
    },
    { what: 'a number', field: { name: 'Count', label: 'n', type: 'text' }, answers: [{ name: 'Count', value: 42 }], shown: { selectedValue: '42' } },
    {
      what: 'a chosen option, without "Select One"',
      field: { name: 'Pick', label: 'p', type: 'select', options: ['A', 'B', 'A'] },
      answers: [{ name: 'Pick', value: 'B' }],
      shown: { selectedValue: 'B', options: ['A', 'B'] },
    },
    {
      what: 'no choice',
      field: { name: 'Pick', label: 'p', type: 'select', options: ['A', 'B'] },
      answers: [{ name: 'Pick', value: '' }],
      shown: { selectedValue: SELECT_ONE, options: [SELECT_ONE, 'A', 'B'] },
    },
    {
      what: 'ticked options',
      field: { name: 'Ticks', label: 't', type: 'checkbox', options: ['x', 'y'] },
      answers: [{ name: 'Ticks', value: ['y', 1] }],
      shown: { cbSelected: ['y', '1'], selectedValue: '' },
    },
    { what: 'an empty tick list', field: { name: 'Ticks', label: 't', type: 'checkbox', options: ['x'] }, answers: [{ name: 'Ticks', value: [] }], shown: { cbSelected: [] } },
    { what: 'no ticks saved', field: { name: 'Ticks', label: 't', type: 'checkbox', options: ['x'] }, answers: [], shown: { cbSelected: undefined } },
    { what: 'a saved file', field: { name: 'Scan', label: 's', type: 'file' }, answers: [{ name: 'Scan', value: 'old.pdf' }], shown: { selectedValue: '', file: undefined } },
  ])('fills a field from $what', async ({ field, answers, shown }) => {
    const controller = await edited({ a: { is_required: 'required', ...field } }, answers);
    expect(controller.formList).toHaveLength(1);
    const filled = controller.formList[0] as unknown as Record<string, unknown>;
    // Compares just the properties the row names. No saved answer (`undefined`) and a saved empty
    // list (`[]`) stay distinct, as `toEqual` does not take one for the other.
    expect(Object.fromEntries(Object.keys(shown).map((key) => [key, filled[key]]))).toEqual(shown);
  });

  it('counts an earlier empty tick list of a required group as missing', async () => {
    // The saved answer is empty text, not an empty list; it still has to count as nothing ticked.
    const controller = await edited({ a: { name: 'Ticks', label: 't', is_required: 'required', type: 'checkbox', options: ['x'] } }, [{ name: 'Ticks', value: '' }]);
    expect(controller.hasError()).toEqual(['Ticks is required']);
  });

  // Here null and '2' count as off, like '0', so the first toggle gives '1' and the second '0': a
  // '2' does not come back.
  it.each([
    ['1', true, ['0', '1']],
    ['0', false, ['1', '0']],
    [null, false, ['1', '0']],
    ['2', false, ['1', '0']],
  ])('a status of %p shows the switch %p, and two toggles give %p', async (status, on, toggled) => {
    // A null status reaches the reply unchanged, since the default '1' of `edited` replaces only
    // `undefined`.
    const controller = await edited({}, [], status);
    expect(controller.methodStatus === '1').toBe(on);
    const seen = [];
    for (let toggle = 0; toggle < 2; toggle += 1) {
      controller.changeStatus();
      seen.push(controller.methodStatus);
    }
    expect(seen).toEqual(toggled);
  });

  it('takes the status even from a refusal, and fills nothing', async () => {
    // `edited` replies with success, so this test sets up its own refusal. The number 0 is kept as
    // the text '0', while the name and form of the same reply must be ignored.
    reply('withdraw/edit-method/:id', { withdraw_method: { status: 0, name: 'Mine', withdraw_method: { form: { form_data: { a: { name: 'x', type: 'text' } } } } } }, 'error');
    const controller = new EditWithdrawMethodController(new EditWithdrawMethodRepo(await signedInApiClient()));
    await controller.loadData('4');
    expect([controller.methodStatus, controller.formList, controller.nickNameController.text]).toEqual(['0', [], '']);
  });
});
