/*
 * Serves the forms with which a signed-in user creates, edits, updates and discards groups,
 * keeping the results in the shared `SandboxState`. A posted form passes through `readForm`,
 * `detailsOf` and `goalsOf`, which add their complaints to one `errors` list instead of stopping
 * at the first. The handlers refuse the form if that list holds anything and change state only
 * after that, since the values returned for a faulty form may be unusable. Edits, updates and
 * discards look the group up among those the user may edit and answer "Invoice not found"
 * otherwise.
 */
import { http, type HttpHandler } from 'msw';
import type { SandboxUser } from '../data/accounts';
import type { CreatedGroup } from '../data/createdGroups';
import type { DemoCurrency, DemoGoal, DemoGroup } from '../data/home';
import { apiPath, errorReply, successReply } from '../envelope';
import { NOT_MULTIPART, partsOf, type Part } from '../serverForm';
import type { SandboxState } from '../state';
import { groupFields, INVOICE_CHARGE, ownGroupList } from './groups';
import { signedInUser } from './home';

const GROUP_TYPES = ['money-group', 'crypto-group'];
const PRIVACIES = ['0', '1'];
const GOAL_FIELD = /^(item_name|amount)\[(\d+)\]$/;
/**
 * Digits with an optional fraction: "7.5" and "0" pass, while "-5", "1e3", ".5" and an empty text
 * do not.
 */
const AMOUNT = /^\d+(\.\d+)?$/;

/** A refusal is a 200 with status "error", as the app expects. */
const refused = (messages: string[]) => errorReply(200, 'validation_error', messages);
/**
 * One reply for a group that does not exist and for one the user may not edit, so the caller
 * cannot tell the two apart.
 */
const notFound = () => errorReply(200, 'not_found', ['Invoice not found']);

/** The groups whose edit page the user may open: their own list and their own groups reached by link. */
function editableGroups(state: SandboxState, user: SandboxUser): DemoGroup[] {
  // A linked group counts as the user's own when its details name no owner, and also when it has
  // no details. The filter keeps the state's own group objects, not copies, which lets the update
  // and discard handlers edit them in place.
  const ownLinked = state.groups.linkedGroups.filter((group) => state.groups.details[group.invoice_num]?.ownerId === undefined);
  return [...ownGroupList(state, user), ...ownLinked];
}

/** An amount as the server stores it, with 8 decimals. */
const stored = (amount: string) => Number(amount).toFixed(8);

/** A multipart form as the server reads it: its texts by name, its picture, and what it got wrong. */
interface GroupForm {
  texts: Map<string, string>;
  image?: File;
  errors: string[];
}

/**
 * `expected` lists the names that are both allowed and required, while goal fields of any number
 * are allowed beyond it. Creation lists goal 0 there, so its two fields must be sent even when
 * empty. A repeated text is an error and the first value stays.
 */
function readForm(parts: [string, Part][], expected: readonly string[]): GroupForm {
  const form: GroupForm = { texts: new Map(), errors: [] };
  for (const [name, value] of parts) {
    if (name === 'image') {
      if (typeof value === 'string') form.errors.push('The image must be a file.');
      else form.image = value;
    } else if (!expected.includes(name) && !GOAL_FIELD.test(name)) {
      form.errors.push(`The ${name} field is not expected.`);
    } else if (typeof value !== 'string') {
      form.errors.push(`The ${name} field must be text.`);
    } else if (form.texts.has(name)) {
      form.errors.push(`The ${name} field is sent twice.`);
    } else {
      form.texts.set(name, value);
    }
  }
  for (const name of expected) if (!form.texts.has(name)) form.errors.push(`The ${name} field is required.`);
  return form;
}

/** The goals numbered from `first` without gaps, each a name and an amount; number 0 may be left empty (no goals). */
function goalsOf(form: GroupForm, first: number): DemoGoal[] {
  // Goal numbers come from the field names, without repeats and in numeric order, so 10 follows 9.
  // "item_name[0]" and "amount[0]" together give a single 0, and names that are no goal fields
  // give nothing.
  const numbers = [...new Set([...form.texts.keys()].flatMap((name) => GOAL_FIELD.exec(name)?.[2] ?? []).map(Number))].sort((a, b) => a - b);
  // With `first` 0, the numbers 0 and 2 fail because position 1 must hold 1. With `first` 1, a
  // goal 0 fails at once. A form without goal fields passes and gives an empty list.
  if (numbers.some((number, index) => number !== first + index)) {
    form.errors.push(`The goals must be numbered from ${first} without gaps.`);
    return [];
  }
  return numbers.flatMap((number) => {
    const name = form.texts.get(`item_name[${number}]`);
    const amount = form.texts.get(`amount[${number}]`);
    if (name === undefined || amount === undefined) {
      form.errors.push(`Goal ${number} needs both item_name[${number}] and amount[${number}].`);
      return [];
    }
    // Reached with number 0 only in creation, as the update has already refused it. The goal is
    // dropped only if both texts are empty; a half-filled one goes on to the checks below.
    if (number === 0 && name === '' && amount === '') return [];
    if (name.trim() === '') form.errors.push(`The item_name[${number}] field is required.`);
    if (!AMOUNT.test(amount)) form.errors.push(`The amount[${number}] must be a number.`);
    // A goal with errors is returned too, and an amount of "ten" becomes "NaN" here; the caller's
    // refusal keeps it out of the state.
    return [{ item_name: name, amount: stored(amount) }];
  });
}

/** The group's name, description, currency and privacy, each checked. */
function detailsOf(state: SandboxState, form: GroupForm) {
  const text = (name: string) => form.texts.get(name) ?? '';
  // Compares ids as text, so "null" or a missing field finds no currency.
  const currency = state.home.currencies.find((candidate) => String(candidate.id) === text('currency_id'));
  // The `has` tests keep an absent field from being reported twice, since `readForm` has already
  // named it as required.
  if (form.texts.has('invoice_to') && text('invoice_to').trim() === '') form.errors.push('The invoice to field is required.');
  if (form.texts.has('address') && text('address').trim() === '') form.errors.push('The address field is required.');
  if (form.texts.has('currency_id') && !currency) form.errors.push('The selected currency id is invalid.');
  if (form.texts.has('privacy') && !PRIVACIES.includes(text('privacy'))) form.errors.push('The selected privacy is invalid.');
  return { invoice_to: text('invoice_to'), address: text('address'), currency, privacy: text('privacy') };
}

function cryptoWallet(id: number, currency: DemoCurrency, user: SandboxUser) {
  // Pads the id in hexadecimal to 40 digits, so each id has its own address: 6000 would give 36
  // zeros and then 1770.
  return { currency: currency.currency_code, balance: '0', address: `0x${id.toString(16).padStart(40, '0')}`, walletId: `cw-${id}`, email: user.email };
}

const CREATE_FIELDS = ['invoice_to', 'address', 'currency_id', 'item_name[0]', 'amount[0]', 'privacy', 'group_type'];
const UPDATE_FIELDS = ['invoice_id', 'invoice_to', 'address', 'currency_id', 'privacy'];

/** A new group of `user`'s, unpublished, without payments; a crypto group gets its wallet. */
function createGroup(state: SandboxState, user: SandboxUser, form: GroupForm, goals: DemoGoal[], details: ReturnType<typeof detailsOf>): CreatedGroup {
  const id = state.groups.created.nextId++;
  // The cast holds because the caller refuses a form whose currency was not found before it comes
  // here.
  const currency = details.currency as DemoCurrency;
  const group: CreatedGroup = {
    id,
    invoice_num: `GRP${id}`,
    invoice_to: details.invoice_to,
    address: details.address,
    image: form.image?.name ?? 'default.png',
    currency,
    total_amount: '0',
    get_amount: '0',
    status: '0',
    privacy: details.privacy,
    created_at: new Date().toISOString(),
    goals,
    payerIds: [],
    ownerId: user.id,
  };
  state.groups.created.groups.unshift(group);
  const crypto = form.texts.get('group_type') === 'crypto-group' ? cryptoWallet(id, currency, user) : undefined;
  // The group record has no field for its type; of what is stored here, only the `crypto` wallet
  // marks a crypto group.
  state.groups.details[group.invoice_num] = { description: details.address, crypto };
  return group;
}

/** Group creation, and an own group's edit data, update and discard. */
export function groupFormsHandlers(state: SandboxState): HttpHandler[] {
  return [
    http.get(apiPath('invoice/create'), ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      // This reply spells the full name's key its own way.
      const currencies = state.home.currencies.map(({ currency_fullname, ...currency }) => ({ ...currency, currency_FullName: currency_fullname }));
      return successReply(user.remark ?? 'invoice_create', ['Invoice create'], { invoice_charge: INVOICE_CHARGE, currencies });
    }),

    http.post(apiPath('invoice/create'), async ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const parts = await partsOf(request);
      if (!parts) return refused(NOT_MULTIPART);
      const form = readForm(parts, CREATE_FIELDS);
      const details = detailsOf(state, form);
      const goals = goalsOf(form, 0);
      if (form.texts.has('group_type') && !GROUP_TYPES.includes(form.texts.get('group_type') ?? '')) form.errors.push('The selected group type is invalid.');
      // Must stay ahead of `createGroup`, which uses up an id and stores the group.
      if (form.errors.length > 0) return refused(form.errors);
      const group = createGroup(state, user, form, goals, details);
      return successReply('invoice_created', ['Group created successfully'], groupFields(group, user, new URL(request.url).origin));
    }),

    http.get(apiPath('invoice/edit/:number'), ({ request, params }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const group = editableGroups(state, user).find((candidate) => candidate.invoice_num === params.number);
      if (!group) return notFound();
      return successReply('invoice_edit', ['Invoice edit'], {
        invoice: groupFields(group, user, new URL(request.url).origin),
        invoice_items: group.goals.map((goal, index) => ({ id: group.id * 10 + index, invoice_id: String(group.id), ...goal })),
        currencies: state.home.currencies,
        invoice_charge: INVOICE_CHARGE,
      });
    }),

    http.post(apiPath('invoice/update'), async ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const parts = await partsOf(request);
      if (!parts) return refused(NOT_MULTIPART);
      const form = readForm(parts, UPDATE_FIELDS);
      const details = detailsOf(state, form);
      const goals = goalsOf(form, 1);
      if (form.errors.length > 0) return refused(form.errors);
      // Looked up after the field checks, so a faulty form gets its validation errors even if the
      // group is not the user's.
      const group = editableGroups(state, user).find((candidate) => String(candidate.id) === form.texts.get('invoice_id'));
      if (!group) return notFound();
      // Replaces the whole goal list, so a form without goals clears it. The picture is kept
      // unless a new one is sent.
      Object.assign(group, { invoice_to: details.invoice_to, address: details.address, currency: details.currency, privacy: details.privacy, goals });
      if (form.image) group.image = form.image.name;
      return successReply('invoice_updated', ['Group updated successfully'], null);
    }),

    http.get(apiPath('invoice/discard/:id'), ({ request, params }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const group = editableGroups(state, user).find((candidate) => String(candidate.id) === params.id);
      if (!group) return notFound();
      // The group stays in its list; only its status changes.
      group.status = '2';
      return successReply('invoice_discarded', ['Group discarded successfully'], null);
    }),
  ];
}
