/*
 * Drives InvoiceDetailsController through its repo and a signed-in API client against a fake
 * server, covering a group's expenses, recurring payments, withdrawals and posts. The pause, the
 * pickers and the photo redraw are mocked. The mocked pause, the snack bar spies and the views
 * from openView() write into one shared `events` array, so a test can assert their order, while
 * `server.requests` holds what was sent. A test usually loads a group with loadedGroup(), which
 * clears both logs, then acts and compares the logs and the controller's fields. Replies that
 * differ from the fake server's own are put in with server.use().
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { installFakeServer } from '../../../../../sandbox/testing';
import { pickDate } from '../../../../core/platform/datePicker';
import { launchImageLibrary } from '../../../../core/platform/imagePicker';
import { uploadablePhoto } from '../../../../core/platform/uploadablePhoto';
import { Converter } from '../../../../core/helper/converter';
import { DateConverter } from '../../../../core/helper/dateConverter';
import type { OpenView } from '../../../../core/state/openView';
import { CustomSnackBar } from '../../../../view/components/snack_bar/CustomSnackBar';
import { signedInApiClient } from '../../../../test/signedIn';
import { InvoiceDetailsRepo } from '../../../repo/invoice_details/InvoiceDetailsRepo';
import { EXPENSE_DAYS } from '../expenseDays';
import { InvoiceDetailsController } from '../InvoiceDetailsController';

// What happens around the second's pause is told apart by the order of the calls, not by waiting.
const events: string[] = [];
// The mocked pause resolves at once and logs its length, so a pause of a second shows up as "wait
// 1000" between other events and costs the test no time.
jest.mock('../../../../core/helper/wait', () => ({
  wait: jest.fn(async (ms: number) => {
    events.push(`wait ${ms}`);
  }),
}));
jest.mock('../../../../core/platform/datePicker', () => ({ pickDate: jest.fn() }));
jest.mock('../../../../core/platform/imagePicker', () => ({ launchImageLibrary: jest.fn() }));
jest.mock('../../../../core/platform/uploadablePhoto', () => ({
  uploadablePhoto: jest.fn(async ({ uri }: { uri: string }, maxSide: number) => {
    const name = `${uri.slice(uri.lastIndexOf('/') + 1).replace(/\.\w+$/, '')}-${maxSide}.jpg`;
    return { uri: `file:///cache/${name}`, name, contents: new Blob([name]) };
  }),
}));

const server = installFakeServer();
// Server messages arrive as one text holding the list; the snack bars show it without brackets and quotes.
const shownText = (texts: readonly string[]) => Converter.removeQuotationAndSpecialCharacterFromString(texts.join());
const success = jest.spyOn(CustomSnackBar, 'success').mockImplementation((texts) => void events.push(`success ${shownText(texts)}`));
const error = jest.spyOn(CustomSnackBar, 'error').mockImplementation((texts) => void events.push(`error ${shownText(texts)}`));

beforeEach(() => {
  // Emptied in place, because the mocks and spies hold on to this very array.
  events.length = 0;
  success.mockClear();
  error.mockClear();
});

/** A sheet or page on screen that notes when it is closed. */
function openView(): OpenView & { isShown: boolean } {
  // `close` changes `view` by name, so the flag a test reads is the one the controller sees. Since
  // "closed" is logged on each call, closing a view twice would show in the log.
  const view = {
    isShown: true,
    close: () => {
      view.isShown = false;
      events.push('closed');
    },
  };
  return view;
}

/** The controller with the group `invoiceNumber` loaded, its requests forgotten. */
async function loadedGroup(invoiceNumber: string) {
  const controller = new InvoiceDetailsController(new InvoiceDetailsRepo(await signedInApiClient()));
  await controller.loadData(invoiceNumber, '1');
  // The first load is itself a GET of the group. Left in the log, it would appear in sent() and
  // add one to groupLoads().
  server.requests.length = 0;
  events.length = 0;
  return controller;
}

/**
 * One line per request in the order sent: method, path without query, then body. A request with an
 * empty body would end in a space, which trim() removes.
 */
const sent = () => server.requests.map((request) => `${request.method} ${new URL(request.url).pathname} ${request.body}`.trim());
const groupLoads = () => server.requests.filter((request) => new URL(request.url).pathname.startsWith('/api/invoice/view/')).length;

/**
 * Without messages, `message` is undefined and JSON leaves the key out, so the reply holds only
 * its status. That is the case in which the controller has to fall back on its own text.
 */
const refusal = (messages?: string[]) => HttpResponse.json({ status: 'error', message: messages && { error: messages } });

describe('expenses of a group', () => {
  it('adds one as typed with today\'s date, then after the pause closes the sheet, says so, empties the form and loads the group once', async () => {
    const controller = await loadedGroup('GRP5500');
    controller.expenseAmountController.setText('12.5');
    // The blanks around the title are deliberate: expense titles are not trimmed, so form encoding
    // sends them as "+Ice+" and the reloaded list shows " Ice " with both blanks.
    controller.expenseTitleController.setText(' Ice ');
    const sheet = openView();

    await controller.submitExpenseData(sheet);

    const today = DateConverter.toServerDate(new Date());
    // The slashes of the date are form-encoded, hence the %2F. The exact list also proves that a
    // single reload follows the POST.
    expect(sent()).toEqual([`POST /api/expense/create group_id=5500&amount=12.5&expense_title=+Ice+&expense_date=${today.replace(/\//g, '%2F')}`, 'GET /api/invoice/view/GRP5500']);
    expect(events).toEqual(['wait 1000', 'closed', 'success Expense added successfully']);
    expect([controller.expenseAmountController.text, controller.expenseTitleController.text]).toEqual(['', '']);
    expect(controller.invoiceExpensesList.map((expense) => expense.expenseTitle)).toEqual(['Groceries', 'Boat rental', 'Firewood', ' Ice ']);
    expect(controller.isExpenseLoading).toBe(false);
  });

  it.each([
    ['a refusal', () => refusal(['The amount must be a number above 0.']), 'error The amount must be a number above 0.'],
    ['a refusal without its reason', () => refusal(), 'error Request Failed'],
    ['a server error', () => new HttpResponse('oops', { status: 500 }), 'error Server Error'],
    ['a reply that is no JSON', () => new HttpResponse('<html>', { status: 200 }), 'error Something went wrong'],
  ])('keeps the sheet and its values after %s', async (_, reply, shown) => {
    // Only the create call is overridden, so the group itself still loads from the fake server's
    // own data.
    server.use(http.post(apiPath('expense/create'), reply));
    const controller = await loadedGroup('GRP5500');
    controller.expenseAmountController.setText('abc');
    controller.expenseTitleController.setText('Ice');
    const sheet = openView();

    await controller.submitExpenseData(sheet);

    // The exact match shows that a failure neither pauses nor closes the sheet: the message is the
    // one event.
    expect(events).toEqual([shown]);
    expect(sheet.isShown).toBe(true);
    expect([controller.expenseAmountController.text, controller.expenseTitleController.text]).toEqual(['abc', 'Ice']);
    expect(groupLoads()).toBe(0);
    expect(controller.isExpenseLoading).toBe(false);
  });

  it('edits with the expense\'s own date unless another day is picked, and reloads once its sheet closes', async () => {
    const controller = await loadedGroup('GRP5500');
    const boat = controller.invoiceExpensesList[1];
    // Fills the form from the stored expense, including its date. The first submit below relies on
    // that date, as no day has been picked yet.
    controller.startEditExpense(boat);
    expect([controller.expenseAmountController.text, controller.expenseTitleController.text]).toEqual(['120.5', 'Boat rental']);
    expect(DateConverter.dateWithSuffix(controller.expenseDate)).toBe('12th May 2024');

    const sheet = openView();
    await controller.submitEditExpenseData(sheet, '9002');
    // Months count from 0, so 4 is May. The hour is dropped on sending: the second update carries
    // 2024/05/20.
    jest.mocked(pickDate).mockResolvedValueOnce(new Date(2024, 4, 20, 9));
    await controller.selectDate();
    await controller.submitEditExpenseData(sheet, '9002');

    // There is no GET between or after the two updates: editing leaves the reload to the closing
    // of the sheet, which editExpenseClosed() reports further down.
    expect(sent()).toEqual([
      'POST /api/expense/update expense_id=9002&amount=120.5&expense_title=Boat+rental&expense_date=2024%2F05%2F12',
      'POST /api/expense/update expense_id=9002&amount=120.5&expense_title=Boat+rental&expense_date=2024%2F05%2F20',
    ]);
    // The sheet was closed by the first success; the second finds it gone.
    expect(events).toEqual(['wait 1000', 'closed', 'success Expense updated successfully', 'wait 1000', 'success Expense updated successfully']);

    controller.editExpenseClosed();
    // One turn of the microtask queue is enough for the form to be emptied and its date to return
    // to today, well before the reload has answered.
    await Promise.resolve();
    expect([controller.expenseAmountController.text, controller.expenseTitleController.text]).toEqual(['', '']);
    expect(DateConverter.toServerDate(controller.expenseDate)).toBe(DateConverter.toServerDate(new Date()));
    // The reload started by editExpenseClosed() is not awaited by the test, so real time has to
    // pass. The mocked pause does not touch setTimeout.
    await new Promise((done) => setTimeout(done, 50));
    expect(groupLoads()).toBe(1);
    expect(controller.invoiceExpensesList[1].expenseDate).toBe('2024-05-20');
  });

  it.each([
    ['taken', undefined, ['Groceries', 'Firewood'], 'success Expense deleted successfully'],
    ['refused', () => refusal(['Only the group owner can delete expenses.']), ['Groceries', 'Boat rental', 'Firewood'], 'error Only the group owner can delete expenses.'],
  ])('reloads the group after a delete that was %s', async (_, reply, left, shown) => {
    // Without a reply of its own, the row runs against the fake server's handler, which really
    // removes the expense.
    if (reply) server.use(http.post(apiPath('expense/delete'), reply));
    const controller = await loadedGroup('GRP5500');

    await controller.deleteExpenseData('9002');

    // The group is reloaded after a refusal too, so the list shows what the server holds: two
    // expenses after a taken delete, all three after a refused one.
    expect(sent()).toEqual(['POST /api/expense/delete expense_id=9002', 'GET /api/invoice/view/GRP5500']);
    expect(events).toEqual([shown]);
    expect(controller.invoiceExpensesList.map((expense) => expense.expenseTitle)).toEqual(left);
    expect(controller.isDeleteExpenseLoading).toBe(false);
  });

  it.each([
    ['another day', new Date(2024, 5, 3, 15), '2024/06/03'],
    ['the same day at another hour', new Date(2024, 4, 12, 23), '2024/05/12'],
    ['nothing (dismissed)', null, '2024/05/12'],
  ])('takes a pick of %s as the expense date only when it is another day', async (_, picked, expected) => {
    const controller = await loadedGroup('GRP5500');
    controller.startEditExpense(controller.invoiceExpensesList[1]);
    // Keeps the Date object itself, not just its day, for the identity check below.
    const before = controller.expenseDate;
    jest.mocked(pickDate).mockResolvedValueOnce(picked);
    await controller.selectDate();
    expect(DateConverter.toServerDate(controller.expenseDate)).toBe(expected);
    // toBe compares identity: picking 12 May at 23:00 over a stored 12 May must leave the old Date
    // object in place, just as a dismissed picker does.
    if (expected === '2024/05/12') expect(controller.expenseDate).toBe(before);
    expect(jest.mocked(pickDate).mock.lastCall).toEqual([before, EXPENSE_DAYS]);
  });

  it('opens the picker within the days an expense may have when its stored date lies outside them', async () => {
    const controller = await loadedGroup('GRP5500');
    // 5 January 2010 lies before the first allowed day, 1 August 2015, so the picker has to open
    // on EXPENSE_DAYS.first instead of the stored date.
    controller.startEditExpense({ ...controller.invoiceExpensesList[0], expenseDate: '2010-01-05' } as never);
    jest.mocked(pickDate).mockResolvedValueOnce(null);
    await controller.selectDate();
    expect(jest.mocked(pickDate).mock.lastCall?.[0]).toBe(EXPENSE_DAYS.first);
  });
});

describe('recurring payments of a group', () => {
  it('spins each row while its own cancel runs, across the reloads of the others, and reloads after each', async () => {
    const controller = await loadedGroup('GRP5502');
    // Collects the release functions of held requests. The handler below answers only after its
    // function is called, which keeps the first cancel running for as long as the test needs.
    const held: (() => void)[] = [];
    server.use(
      http.get(apiPath('deposit/cancel-recurring/9101'), async () => {
        await new Promise<void>((done) => held.push(done));
        return HttpResponse.json({ status: 'error', message: { error: ['Try later'] } });
      }),
    );

    const first = controller.deleteRecurringPaymentData('9101');
    // Gives the first request time to reach its handler. Only then is there something in `held` to
    // release, and the order of the two requests is settled.
    await new Promise((done) => setTimeout(done, 20));
    await controller.deleteRecurringPaymentData('9102');

    // The second was refused (another user's payment) and the group reloaded; the first still runs.
    expect(events).toEqual(['error You can only cancel your own subscription.']);
    expect(controller.isCancellingRecurring('9101')).toBe(true);
    expect(controller.isCancellingRecurring('9102')).toBe(false);
    // The refused cancel has already reloaded the group here, so the rows are fresh, yet 9101 must
    // still count as being cancelled: that state has to outlive a replacement of the list.
    expect(controller.recurringPaymentsList.map((payment) => String(payment.id))).toEqual(['9101', '9102']);

    held.forEach((release) => release());
    await first;
    expect(controller.isCancellingRecurring('9101')).toBe(false);
    expect(events).toEqual(['error You can only cancel your own subscription.', 'error Try later']);
    expect(sent().filter((line) => line.startsWith('GET /api/deposit'))).toEqual(['GET /api/deposit/cancel-recurring/9101', 'GET /api/deposit/cancel-recurring/9102']);
    // One reload for each finished cancel, though both failed.
    expect(groupLoads()).toBe(2);
  });

  it('drops a payment its viewer cancels', async () => {
    const controller = await loadedGroup('GRP5502');
    await controller.deleteRecurringPaymentData('9101');
    expect(events).toEqual(['success Subscription cancelled successfully']);
    expect(controller.recurringPaymentsList.map((payment) => String(payment.id))).toEqual(['9102']);
  });
});

describe('the withdrawal of a money group', () => {
  it('sends the group\'s id and the amount trimmed, then empties the field and reloads the group', async () => {
    const controller = await loadedGroup('GRP5501');
    controller.withdrawAmountController.setText(' 10 ');
    const sheet = openView();

    await controller.submitData(sheet);
    // The test does not count on submitData() to wait for the reload, so it leaves time for the
    // group to arrive before reading the new balance.
    await new Promise((done) => setTimeout(done, 50));

    expect(sent()).toEqual(['POST /api/invoice/withdraw-funds id=5501&amount=10', 'GET /api/invoice/view/GRP5501']);
    expect(events).toEqual(['wait 1000', 'closed', 'success Withdrawal requested successfully']);
    expect(controller.withdrawAmountController.text).toBe('');
    // The figure comes from the reloaded group: 240 remain after 10 are taken from 250.
    expect(controller.currentAmount).toBe(240);
    expect(controller.allPaymentsList[0]).toMatchObject({ trxType: '-', amount: '10' });
  });

  it('keeps the amount and the sheet when the server refuses more than the balance', async () => {
    const controller = await loadedGroup('GRP5501');
    // One cent above the 250 held. The text is a well-formed amount, so it passes the local check
    // and the refusal comes from the server.
    controller.withdrawAmountController.setText('250.01');
    const sheet = openView();

    await controller.submitData(sheet);

    expect(events).toEqual(['error The group does not hold that much.']);
    expect(sheet.isShown).toBe(true);
    expect(controller.withdrawAmountController.text).toBe('250.01');
    expect(groupLoads()).toBe(0);
    expect(controller.isWithdrawLoading).toBe(false);
  });
});

describe('posting to a group', () => {
  // Builds a picker result with one asset per name. The mocked redraw reads only the `uri`, so the
  // width and height do not affect the resulting names.
  const picked = (...names: string[]) => ({ canceled: false, assets: names.map((name) => ({ uri: `file:///gallery/${name}`, width: 4000, height: 3000 })) });
  const dismissed = { canceled: true, assets: null };

  it.each([
    ['a pick with photos replaces the selection', ['old.jpg'], picked('a.jpg', 'b.png'), ['a-1000.jpg', 'b-1000.jpg'], []],
    ['a dismissed pick keeps the selection', ['old.jpg'], dismissed, ['old.jpg'], []],
    ['a dismissed pick with nothing chosen asks for photos', [], dismissed, [], ['error Please Choose Group Info Images']],
    ['a pick of no photos asks for photos', [], { canceled: false, assets: [] }, [], ['error Please Choose Group Info Images']],
    ['a picker that fails keeps the selection', ['old.jpg'], new Error('no gallery'), ['old.jpg'], ['error Something went wrong']],
  ])('%s', async (_, before, pick, after, shown) => {
    const controller = await loadedGroup('GRP5503');
    // Set directly so that the test starts from a known selection without a first trip through the
    // picker.
    controller.selectedImages = before.map((name) => ({ uri: `file:///${name}`, name }));
    // An Error in the table stands for a picker that rejects; anything else is what it resolves
    // with.
    if (pick instanceof Error) jest.mocked(launchImageLibrary).mockRejectedValueOnce(pick);
    else jest.mocked(launchImageLibrary).mockResolvedValueOnce(pick as never);

    await controller.getImages();

    expect(controller.selectedImages.map((image) => image.name)).toEqual(after);
    expect(events).toEqual(shown);
  });

  it('redraws picked photos to fit 1000 by 1000, asking the picker for several at full quality and no metadata', async () => {
    const controller = await loadedGroup('GRP5503');
    jest.mocked(launchImageLibrary).mockResolvedValueOnce(picked('a.jpg') as never);
    await controller.getImages();
    // toMatchObject checks just these three options, so others may be added to the picker call
    // without breaking the test.
    expect(jest.mocked(launchImageLibrary).mock.lastCall?.[0]).toMatchObject({ allowsMultipleSelection: true, quality: 1, exif: false });
    expect(jest.mocked(uploadablePhoto).mock.lastCall).toEqual([expect.objectContaining({ uri: 'file:///gallery/a.jpg' }), 1000]);
  });

  it('refuses a blank caption without photos and sends nothing', async () => {
    const controller = await loadedGroup('GRP5503');
    // Blanks alone count as no caption, and no photo is chosen, so the post is refused before any
    // request, the group's reload included.
    controller.captionController.setText('   ');
    await controller.submitPostData(openView());
    expect(events).toEqual(['error Please add a caption or images to post']);
    expect(server.requests).toHaveLength(0);
  });

  it('posts the trimmed caption and the photos in order, then closes, empties the form and lists the post', async () => {
    const controller = await loadedGroup('GRP5503');
    const form = openView();
    controller.captionController.setText('  Sunset at the pier  ');
    jest.mocked(launchImageLibrary).mockResolvedValueOnce(picked('one.jpg', 'two.jpg', 'three.jpg', 'four.jpg') as never);
    await controller.getImages();
    const parts: [string, string][] = [];
    server.use(
      http.post(apiPath('group-image/upload'), async ({ request }) => {
        // A body can be read only once. Reading a clone leaves the original for the handler that
        // answers afterwards.
        const body = (await request.clone().formData()) as unknown as Iterable<[string, string | File]>;
        for (const [name, value] of body) parts.push([name, typeof value === 'string' ? value : value.name]);
        // Returning undefined lets msw pass the request on to the next matching handler, so this
        // one merely looks on and the fake server still stores the post.
        return undefined;
      }),
    );

    await controller.submitPostData(form);

    // The photos share the repeated field "image[]", so their order in the body is the only thing
    // that keeps the order picked.
    expect(parts).toEqual([
      ['invoice_id', '5503'],
      ['caption', 'Sunset at the pier'],
      ['image[]', 'one-1000.jpg'],
      ['image[]', 'two-1000.jpg'],
      ['image[]', 'three-1000.jpg'],
      ['image[]', 'four-1000.jpg'],
    ]);
    // Unlike an expense or a withdrawal, a post has no pause, and its message comes before the
    // form closes.
    expect(events).toEqual(['success Post created successfully', 'closed']);
    expect([controller.captionController.text, controller.selectedImages]).toEqual(['', []]);
    expect(controller.invoiceImagesList[0]).toMatchObject({ caption: 'Sunset at the pier', firstname: 'Vera' });
    expect(controller.isPostLoading).toBe(false);
  });

  it.each([
    ['a reply that is no JSON, whatever its status', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }), 'error Something went wrong'],
    ['a refusal read from a failing status', () => HttpResponse.json({ status: 'error', message: { error: ['Too large'] } }, { status: 422 }), 'error Too large'],
    ['a success in other letters without a message', () => HttpResponse.json({ status: 'SUCCESS' }), 'success success'],
  ])('reads %s', async (_, reply, shown) => {
    server.use(http.post(apiPath('group-image/upload'), reply));
    const controller = await loadedGroup('GRP5503');
    controller.captionController.setText('Hi');
    await controller.submitPostData(openView());
    // Only the first event is compared, because the row with a success goes on to close the form.
    expect(events[0]).toBe(shown);
  });

  it('after a form left during the upload says how it went, empties the form and reloads the group', async () => {
    const controller = await loadedGroup('GRP5503');
    const form = openView();
    controller.captionController.setText('Hi');
    const upload = controller.submitPostData(form);
    // Changes the flag without calling close(), as when the user leaves the page. The log can then
    // show that the controller does not close a form that is already gone.
    form.isShown = false;
    await upload;
    expect(events).toEqual(['success Post created successfully']);
    expect(groupLoads()).toBe(1);
    expect([controller.captionController.text, controller.selectedImages]).toEqual(['', []]);
    expect(controller.invoiceImagesList[0]).toMatchObject({ caption: 'Hi' });
    expect(controller.isPostLoading).toBe(false);
  });

  it('keeps its upload guarded when the form is closed and emptied meanwhile: a reopened form cannot post until the reply', async () => {
    const controller = await loadedGroup('GRP5503');
    controller.captionController.setText('Hi');
    const upload = controller.submitPostData(openView());
    // The close icon empties the form; the user reopens it and posts again before the reply.
    controller.clearPostData();
    // The caption is typed again so that the second post is not refused merely for being blank.
    // What stops it has to be the upload still under way, whose guard must survive
    // clearPostData().
    controller.captionController.setText('Hi');
    await controller.submitPostData(openView());
    await upload;
    expect(server.requestsTo('group-image/upload')).toHaveLength(1);
  });
});

describe('a second tap before the first reply (and before any redraw)', () => {
  /** The `nth` tap (0 or 1). */
  type Tap = (controller: InvoiceDetailsController, nth: number) => Promise<void>;
  it.each<[string, string, string, Tap]>([
    ['adding an expense', 'GRP5500', 'expense/create', (controller) => controller.submitExpenseData(openView())],
    ['editing an expense', 'GRP5500', 'expense/update', (controller) => controller.submitEditExpenseData(openView(), '9002')],
    // One delete for all rows: the second tap is on another row.
    ['deleting an expense', 'GRP5500', 'expense/delete', (controller, nth) => controller.deleteExpenseData(['9001', '9002'][nth])],
    ['cancelling a recurring payment', 'GRP5502', 'deposit/cancel-recurring/9101', (controller) => controller.deleteRecurringPaymentData('9101')],
    ['withdrawing the balance', 'GRP5501', 'invoice/withdraw-funds', (controller) => controller.submitData(openView())],
    ['posting', 'GRP5503', 'group-image/upload', (controller) => controller.submitPostData(openView())],
  ])('sends nothing more while %s is on its way', async (_, group, path, tap) => {
    const controller = await loadedGroup(group);
    // All the forms are filled whatever the row, so that each action passes its own checks and the
    // second tap can be stopped only by the guard.
    controller.expenseAmountController.setText('5');
    controller.expenseTitleController.setText('Ice');
    controller.withdrawAmountController.setText('10');
    controller.captionController.setText('Hi');

    // Both calls start in the same synchronous run, so a guard set only after a first await would
    // let the second one through.
    await Promise.all([tap(controller, 0), tap(controller, 1)]);

    expect(server.requestsTo(path)).toHaveLength(1);
    // The tap that sent nothing loads nothing either.
    expect(groupLoads()).toBeLessThanOrEqual(1);
  });
});
