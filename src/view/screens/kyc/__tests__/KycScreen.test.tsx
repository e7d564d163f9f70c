/*
 * Drives the KYC page in the whole app against a fake server, from the form reply to the uploaded
 * parts. The first group fills in forms and inspects what is refused or sent; the second varies
 * the form reply and checks which view and message appear. A test that needs its own reply must
 * install it before openKyc, because opening the page requests the form. File picks are queued
 * just before the press that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { http, HttpResponse } from 'msw';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { uploadParts } from '../../../../data/services/api/testing/uploadParts';
import { renderApp } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const server = installFakeServer();
const pick = jest.mocked(getDocumentAsync);
const TOKEN = '1|kyc-session';

// Resetting the picker also drops queued answers that an earlier test did not use, which would
// otherwise be handed to the next one.
beforeEach(() => {
  jest.useFakeTimers();
  pick.mockReset();
});
afterEach(() => jest.useRealTimers());

async function openKyc() {
  // The token has to be known on both sides: here as a session of account 1 on the server, and
  // below in the app's stored entries.
  server.state.accounts.sessions[TOKEN] = 1;
  const app = await renderApp({ store: signedInEntries(TOKEN), page: { name: RouteNames.kycScreen } });
  // The clock is faked, so the time that the page's opening work may wait for is run by hand.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  return app;
}

/** A form of the given fields, answered by "kyc-form" in place of the sandbox's own. */
function serveForm(fields: Record<string, unknown>[]) {
  // Gives the fields the keys field_0, field_1 and so on, in the order of the list. These keys do
  // not reach the upload, whose parts are named after the labels.
  const form = Object.fromEntries(fields.map((field, index) => [`field_${index}`, field]));
  server.use(http.get('*/api/kyc-form', () => HttpResponse.json({ status: 'success', data: { form } })));
}

/**
 * A required field without options, unless extra says otherwise; extra is spread last and so
 * overrides any default. The name is what the page shows and the label is what the upload uses,
 * which matters in tests that set them apart.
 */
const field = (type: string, label: string, extra: Record<string, unknown> = {}) => ({
  name: label,
  label,
  is_required: 'required',
  extensions: null,
  options: [],
  type,
  ...extra,
});

/**
 * Finds the control by role as well as name, since a label's text alone may occur in several
 * places.
 */
async function press(name: string, role: 'button' | 'checkbox' | 'radio' | 'combobox' | 'menuitem' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

/**
 * The options can be pressed only after the drop-down is open. The second argument is the text the
 * closed drop-down shows at that moment, "Select One" before a choice.
 */
async function choose(option: string, dropDown = 'Select One') {
  await press(dropDown, 'combobox');
  await press(option, 'menuitem');
}

/**
 * Queues one successful pick. The Blob carries the text, so a test can compare the uploaded bytes
 * with what was picked.
 */
function pickResolves(name: string, text: string) {
  const file = new Blob([text]) as File;
  pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `blob:${name}`, name, lastModified: 0, file }] });
}

/**
 * Counts only submissions; the request that loads the form is left out.
 */
const submissions = () => server.requests.filter((request) => request.url.endsWith('/api/kyc-submit'));

describe('KYC form from the server', () => {
  it('refuses an empty required text under its field, then lists the other missing answers in one snack bar', async () => {
    await openKyc();
    await screen.findByLabelText('Full Name');
    expect(screen.getByRole('combobox', { name: 'Select One' })).toBeTruthy();

    // Checking happens in two stages: an empty text field stops the first press, and only when it
    // is filled does the next press report the other missing answers.
    await press('Submit');
    expect(screen.getByText('Full name is required')).toBeTruthy();
    expect(screen.queryByText(/Document Type is required/)).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Vera Lind');
    await press('Submit');
    expect(screen.queryByText('Full name is required')).toBeNull();
    // One snack bar with a line for each missing answer. Gender is untouched too, but is not among
    // them.
    expect(screen.getByText('Document Type is required\nIncome Sources is required\nDocument Photo is required')).toBeTruthy();
    expect(submissions()).toEqual([]);
  });

  it('uploads every answer in form order, ticks in ticking order, and then shows the review notice', async () => {
    await openKyc();
    fireEvent.changeText(await screen.findByLabelText('Full Name'), 'Vera Lind');
    await choose('Passport');
    await press('Male', 'radio');
    // Ticked before "Salary" on purpose: the upload numbers the ticks in this order, so
    // Investments becomes [0] and Salary [1].
    await press('Investments', 'checkbox');
    await press('Salary', 'checkbox');
    pickResolves('passport.pdf', 'pdf-bytes');
    await press('Document Photo');
    expect(screen.getByText('passport.pdf')).toBeTruthy();

    await press('Submit');

    expect(await screen.findByText('Your KYC is under review')).toBeTruthy();
    expect(screen.getByText('KYC data submitted successfully')).toBeTruthy();
    const [upload] = submissions();
    expect(upload.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The parts are compared as an ordered list, so a changed field order fails too. The Blob was
    // made without a type, which is why the file goes out as application/octet-stream despite its
    // .pdf name.
    expect(await uploadParts(upload)).toEqual([
      ['full_name', 'Vera Lind'],
      ['document_type', 'Passport'],
      ['gender', 'Male'],
      ['income_sources[0]', 'Investments'],
      ['income_sources[1]', 'Salary'],
      ['document_photo', { fileName: 'passport.pdf', type: 'application/octet-stream', text: 'pdf-bytes' }],
    ]);
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ multiple: false, type: expect.arrayContaining(['application/pdf', 'image/png']) }));
  });

  it('keeps a dismissed pick and a file of another kind from changing the answer', async () => {
    await openKyc();
    await screen.findByLabelText('Full Name');
    // A dismissed picker returns no assets at all, so the answer must be left alone without
    // reading them.
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await press('Document Photo');
    pickResolves('setup.exe', 'binary');
    await press('Document Photo');
    // The capital extension is accepted, so the comparison with the allowed kinds ignores case. It
    // also shows that a pick still works after a dismissed and a refused one.
    pickResolves('ID.JPG', 'jpeg-bytes');
    await press('Document Photo');
    expect(screen.getByText('ID.JPG')).toBeTruthy();
    expect(screen.queryByText('setup.exe')).toBeNull();
  });

  it.each([
    ['an empty file', 0, 'The file is empty'],
    ['a file above 10 MB', 10 * 1024 * 1024 + 1, 'The file is larger than 10 MB'],
  ])('refuses %s with a message: the answer stays unset and nothing is sent', async (_, size, message) => {
    // Everything else is answered first, so the refused file is the only thing left that can stop
    // the submission. The sizes are 0 and 10 * 1024 * 1024 + 1 = 10485761 bytes, one byte over the
    // limit.
    await openKyc();
    fireEvent.changeText(await screen.findByLabelText('Full Name'), 'Vera Lind');
    await choose('Passport');
    await press('Male', 'radio');
    await press('Salary', 'checkbox');
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///scan.pdf', name: 'scan.pdf', lastModified: 0, size }] });
    await press('Document Photo');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('scan.pdf')).toBeNull();
    await press('Submit');
    expect(submissions()).toEqual([]);
  });

  it('counts a check-box group whose ticks were all taken back as unanswered, and sends none of it', async () => {
    // One required and one optional group, to tell "unanswered" apart from "may be left out".
    serveForm([field('checkbox', 'Sources', { options: ['Salary', 'Gifts'] }), field('checkbox', 'Extras', { is_required: 'optional', options: ['A'] })]);
    await openKyc();
    // The first press ticks the box and the second takes the tick back, leaving a group that was
    // touched but is empty.
    await press('Salary', 'checkbox');
    await press('Salary', 'checkbox');
    await press('A', 'checkbox');
    await press('A', 'checkbox');
    await press('Submit');
    expect(screen.getByText('Sources is required')).toBeTruthy();

    await press('Gifts', 'checkbox');
    await press('Submit');
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // The emptied optional group adds no part at all, not even an empty one.
    expect(await uploadParts(submissions()[0])).toEqual([['Sources[0]', 'Gifts']]);
  });

  it('sends nothing for a drop-down left on "Select One", drops one with no options, and lets a later field of the same label win', async () => {
    serveForm([
      field('select', 'colour', { is_required: 'optional', options: ['Red'] }),
      field('select', 'empty', { options: [] }),
      field('text', 'nick', { name: 'Nickname' }),
      field('text', 'nick', { name: 'Alias', is_required: 'optional' }),
    ]);
    await openKyc();
    // Only "colour" is drawn. The required drop-down without options is missing, and it does not
    // block the submission below either.
    expect(screen.getAllByRole('combobox')).toHaveLength(1);
    fireEvent.changeText(await screen.findByLabelText('Nickname'), 'first');
    fireEvent.changeText(screen.getByLabelText('Alias'), 'second');
    await press('Submit');
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // Both text fields share the label "nick", so they compete for one part and the later answer
    // replaces the first. The untouched "colour" sends nothing, not its placeholder text.
    expect(await uploadParts(submissions()[0])).toEqual([['nick', 'second']]);
  });

  it('shows no input for a required field of an unknown kind, and neither asks for it nor sends it', async () => {
    // The date field is required by the helper's default, so the test would fail at "Submit" if
    // the page still asked for a field it cannot show.
    serveForm([field('date', 'born', { name: 'Birth Date' }), field('text', 'city', { is_required: 'optional' })]);
    await openKyc();
    fireEvent.changeText(await screen.findByLabelText('city'), 'Porto');
    expect(screen.queryByText(/Birth Date/)).toBeNull();
    await press('Submit');
    await waitFor(() => expect(submissions()).toHaveLength(1));
    expect(screen.queryByText(/Birth Date is required/)).toBeNull();
    expect(await uploadParts(submissions()[0])).toEqual([['city', 'Porto']]);
  });

  it.each([
    { what: "the server's refusal", reply: () => HttpResponse.json({ status: 'error', message: { error: ['Blurred photo'] } }), message: 'Blurred photo' },
    { what: 'a reply that is not JSON', reply: () => new HttpResponse('<html>502</html>', { status: 502 }), message: 'Request Failed' },
    { what: 'no network', reply: () => HttpResponse.error(), message: 'Request Failed' },
  ])('shows $what and keeps the answers for the next submission', async ({ reply, message }) => {
    serveForm([field('text', 'city'), field('file', 'proof')]);
    // The failing reply stays in place for the whole test, so the second submission fails as well.
    // What counts is that it is sent with the same answers.
    server.use(http.post('*/api/kyc-submit', reply));
    await openKyc();
    fireEvent.changeText(await screen.findByLabelText('city'), 'Porto');
    pickResolves('bill.png', 'png');
    await press('proof');
    await press('Submit');

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText('city').props.value).toBe('Porto');
    expect(screen.getByText('bill.png')).toBeTruthy();
    await press('Submit');
    await waitFor(() => expect(submissions()).toHaveLength(2));
    // Both names are present again without a new entry or pick, so a failed submission clears
    // neither the text nor the file.
    expect((await uploadParts(submissions()[1])).map(([name]) => name)).toEqual(['city', 'proof']);
  });
});

describe('KYC page by the form reply', () => {
  // Replaces the whole form reply, unlike serveForm, which wraps its fields in a successful one.
  const reply = (body: object, status = 200) => server.use(http.get('*/api/kyc-form', () => HttpResponse.json(body, { status })));

  it.each([
    { what: 'already verified, with status "error"', body: { status: 'error', remark: 'already_verified' }, shows: 'You are already verified', snack: null },
    { what: 'under review', body: { status: 'error', remark: 'Under_Review' }, shows: 'Your KYC is under review', snack: null },
    { what: 'a success without data', body: { status: 'success' }, shows: 'No Data Found', snack: null },
    { what: 'a refusal with a message', body: { status: 'error', message: { error: 'Not allowed' } }, shows: 'No Data Found', snack: 'Not allowed' },
    { what: 'a refusal without one', body: { status: 'error' }, shows: 'No Data Found', snack: 'Something went wrong' },
  ])('$what', async ({ body, shows, snack }) => {
    reply(body);
    await openKyc();
    expect(await screen.findByText(shows)).toBeTruthy();
    // Cases without an expected message also check that the generic error is absent, so a notice
    // or an empty success does not look like a failure.
    if (snack) expect(screen.getByText(snack)).toBeTruthy();
    else expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows the no-data view without a message for a reply that is no success', async () => {
    // The body has the same shape as the refusal above, but with HTTP status 500 its message is
    // not shown.
    reply({ status: 'error', message: { error: 'Server down' } }, 500);
    await openKyc();
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText('Server down')).toBeNull();
  });

  it('shows the form after a "Success" status, with the error snack bar that an inexact status brings', async () => {
    // The capital S makes the status inexact: the form's data is still used, yet the generic error
    // appears beside it.
    reply({ status: 'Success', data: { form: { a: field('text', 'city') } } });
    await openKyc();
    expect(await screen.findByLabelText('city')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it.each([
    ['a form that is not a record', { status: 'success', data: { form: ['x'] } }],
    ['a field without options', { status: 'success', data: { form: { a: { name: 'city', label: 'city', type: 'text' } } } }],
  ])('shows only "Submit" for %s', async (_what, body) => {
    // Both replies report success but yield no usable field, so the page falls through to an empty
    // form and not to the no-data view.
    reply(body);
    await openKyc();
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });
});
