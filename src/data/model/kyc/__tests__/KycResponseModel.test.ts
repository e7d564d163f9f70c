/*
 * Checks how the identity form reply turns a record of fields into an ordered list and back. It
 * separates two failures: an unreadable field empties the form but keeps the reply, while a form
 * of the wrong shape refuses the reply altogether.
 */
import { decodeModel, encodeJson } from '../../../../core/helper/json';
import { KycResponseModel } from '../KycResponseModel';

const field = (label: string, extra: Record<string, unknown> = {}) => ({
  name: label,
  label,
  is_required: 'required',
  extensions: null,
  options: [],
  type: 'text',
  ...extra,
});

const decode = (form: unknown) => decodeModel(JSON.stringify({ status: 'success', data: { form } }), KycResponseModel.fromJson);
const labels = (model: KycResponseModel | null) => model?.data?.form?.list.map((entry) => entry.label);

describe('the identity form reply', () => {
  it('reads the fields in the order the server sent them, whatever their keys', () => {
    // The key "z" comes before "a" to show that nothing sorts by key: text keys keep the order in
    // which they were sent.
    const model = decode({ z: field('Surname'), a: field('Country', { type: 'select', options: ['GH', 'NG'] }) });
    expect(labels(model)).toEqual(['Surname', 'Country']);
    expect(model?.data?.form?.list[1]).toMatchObject({ type: 'select', options: ['GH', 'NG'], selectedValue: '' });
  });

  it.each([
    ['a field without options', { a: field('Surname'), b: field('Photo', { options: null }) }],
    ['a field that is no record', { a: field('Surname'), b: 'Photo' }],
    ['an option that is no text', { a: field('Surname', { options: [1] }) }],
  ])('keeps the reply but offers no fields at all when it has %s', (_, form) => {
    const model = decode(form);
    expect(model?.status).toBe('success');
    // The list is empty although the Surname field before the bad one is readable: formOf gives up
    // on all fields together.
    expect(model?.data?.form?.list).toEqual([]);
  });

  it('refuses a form that is no record', () => {
    // A list is turned down before formOf runs, so its catch cannot soften this into an empty
    // form.
    expect(decode([field('Surname')])).toBeNull();
  });

  it('writes the form back keyed by position, and reads the same fields from it', () => {
    const model = decode({ surname: field('Surname'), country: field('Country', { type: 'radio', options: ['GH'] }) });
    const written = encodeJson(model?.toJson());
    expect(written).toContain('"form":{"0":{"name":"Surname"');
    const again = decodeModel(written, KycResponseModel.fromJson);
    // Compared through toJson, which covers what the server defines and leaves out the user's
    // answers.
    expect(again?.data?.form?.list.map((entry) => entry.toJson())).toEqual(model?.data?.form?.list.map((entry) => entry.toJson()));
  });
});
