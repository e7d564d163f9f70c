/*
 * Shows and saves the signed-in user's profile and takes in the identity form. Both uploads go the
 * same way: read the session, split the multipart body into parts, collect the refusals, and
 * change anything only when there are none. Profile changes go into the shared user object, so the
 * user information shows them at once, while the progress of the identity check is kept beside the
 * handlers.
 */
import { http, type HttpHandler } from 'msw';
import { userJson, type SandboxUser } from '../data/accounts';
import { apiPath, errorReply, successReply } from '../envelope';
import { formRefusals, NOT_MULTIPART, partsOf, type Part, type ServerForm } from '../serverForm';
import type { SandboxState } from '../state';
import { signedInUser } from './home';

/** A refusal is a 200 with status "error", as the app expects. */
const refused = (remark: string, messages: string[]) => errorReply(200, remark, messages);

/** What the profile upload sends, in this order; then the picture, if any. */
const PROFILE_FIELDS = ['firstname', 'lastname', 'mobile', 'address', 'zip', 'state', 'city'];

/**
 * Checks names and order first and stops there if they are wrong, since the later checks expect
 * the right parts. A picture counts as expected only in last place; anywhere else it makes the
 * list differ.
 */
function profileRefusals(parts: [string, Part][]): string[] {
  const names = parts.map(([name]) => name);
  const expected = names.at(-1) === 'image' ? [...PROFILE_FIELDS, 'image'] : PROFILE_FIELDS;
  // Joining the names compares set, order and duplicates in one step: a second "city" or a swapped
  // pair gives another text. A form without parts is reported as "none".
  if (names.join() !== expected.join()) return [`Expected the parts ${expected.join(', ')}; got ${names.join(', ') || 'none'}.`];
  // Keeps the parts of the wrong kind. The two sides are equal when the image is a text (true and
  // true) or when another field is a file (false and false).
  const errors = parts
    .filter(([name, value]) => (name === 'image') === (typeof value === 'string'))
    .map(([name]) => (name === 'image' ? 'The image must be a file.' : `The ${name} field must be text.`));
  // The two names must not be empty; the other texts may be, but their parts must still be sent.
  for (const name of ['firstname', 'lastname']) {
    if (parts.some(([part, value]) => part === name && value === '')) errors.push(`The ${name} field is required.`);
  }
  return errors;
}

/**
 * Expects parts that have passed profileRefusals. It changes the user object in place, and an
 * empty text overwrites the old value.
 */
function saveProfile(user: SandboxUser, parts: [string, Part][]): void {
  const text = (name: string) => String(parts.find(([part]) => part === name)?.[1] ?? '');
  user.firstname = text('firstname');
  user.lastname = text('lastname');
  user.mobile = text('mobile');
  // The form has no country, so the stored one is carried over into the new address object;
  // without that, each save would lose it.
  user.address = { address: text('address'), state: text('state'), zip: text('zip'), city: text('city'), country: user.address?.country ?? '' };
  const image = parts.find(([part]) => part === 'image')?.[1];
  // Keeps the file's name, not its content. When no picture is sent, the earlier one stays.
  if (image instanceof File) user.image = image.name;
}

/** The identity form: one field of every kind the app knows. */
const KYC_FORM: ServerForm = {
  full_name: { name: 'Full Name', label: 'full_name', is_required: 'required', extensions: null, options: [], type: 'text' },
  address_details: { name: 'Address Details', label: 'address_details', is_required: 'optional', extensions: null, options: [], type: 'textarea' },
  document_type: {
    name: 'Document Type',
    label: 'document_type',
    is_required: 'required',
    extensions: null,
    options: ['Passport', 'Driving Licence', 'National ID'],
    type: 'select',
  },
  gender: { name: 'Gender', label: 'gender', is_required: 'optional', extensions: null, options: ['Female', 'Male', 'Other'], type: 'radio' },
  income_sources: {
    name: 'Income Sources',
    label: 'income_sources',
    is_required: 'required',
    extensions: null,
    options: ['Salary', 'Business', 'Investments'],
    type: 'checkbox',
  },
  document_photo: {
    name: 'Document Photo',
    label: 'document_photo',
    is_required: 'required',
    extensions: 'jpg,png,jpeg,pdf,doc,docx',
    options: [],
    type: 'file',
  },
};

type KycStatus = 'under_review' | 'verified';

export function profileHandlers(state: SandboxState): HttpHandler[] {
  // Lives in this call's closure and not in the sandbox state, so it starts empty whenever the
  // handlers are built again. A missing entry means the user has sent nothing yet.
  const kycStatus = new Map<number, KycStatus>();
  return [
    http.get(apiPath('user-info'), ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      return successReply('user_info', ['User information'], { user: userJson(user) });
    }),
    http.post(apiPath('profile-setting'), async ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const parts = await partsOf(request);
      if (!parts) return refused('validation_error', NOT_MULTIPART);
      const errors = profileRefusals(parts);
      if (errors.length > 0) return refused('validation_error', errors);
      saveProfile(user, parts);
      return successReply('profile_updated', ['Profile updated successfully'], null);
    }),
    http.get(apiPath('kyc-form'), ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      const status = kycStatus.get(user.id);
      if (status === 'under_review') return refused('under_review', ['Your documents are under review']);
      if (status === 'verified') return refused('already_verified', ['You are already verified']);
      return successReply('kyc_form', ['KYC form'], { form: KYC_FORM });
    }),
    http.post(apiPath('kyc-submit'), async ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      // Any recorded status blocks another submission, and it is checked before the body is read.
      // A refused form records nothing, so the user can correct it and try again.
      if (kycStatus.has(user.id)) return refused('already_submitted', ['You have already submitted your documents']);
      const parts = await partsOf(request);
      if (!parts) return refused('validation_error', NOT_MULTIPART);
      const errors = formRefusals(KYC_FORM, parts);
      if (errors.length > 0) return refused('validation_error', errors);
      kycStatus.set(user.id, 'under_review');
      // Nothing sends the user to the form any more.
      if (user.remark === 'kyc_verification') user.remark = undefined;
      return successReply('kyc_submitted', ['KYC data submitted successfully'], null);
    }),
  ];
}
