import { isJsonObject, read, ReadError, type JsonObject, type JsonValue } from '../../../core/helper/json';
import { field, readerOf, record } from '../../../core/helper/record';
import type { LocalFile } from '../../services/api/multipartUpload';

/** What a drop-down shows before the user chooses: no answer. */
export const SELECT_ONE = 'Select One';

/** The choices of a field: a list of texts, which every field must carry (empty for free input). */
const optionList = field.custom('options', {
  read: (json, key): string[] => {
    const options = read.textList(json, key);
    if (!options) throw new ReadError(`${key} is not a list`);
    return options;
  },
  write: (options) => options,
  initial: () => [],
});

/** One field of a server-defined form, with the user's answer to it. */
export class FormModel extends record({
  /** The caption shown to the user and used in its messages. */
  name: field.text('name'),
  /** The part name under which the answer is uploaded. */
  label: field.text('label'),
  /** "required" or "optional". */
  isRequired: field.textForm('is_required'),
  extensions: field.text('extensions'),
  options: optionList,
  /** "text", "textarea", "select", "radio", "checkbox" or "file". */
  type: field.textForm('type'),
}) {
  static override readonly fromJson = readerOf(this);

  /** The typed text, the chosen option or the chosen file's name. */
  selectedValue?: string = '';
  /** Set once the user picks a file. */
  file?: LocalFile;
  /** The ticked options in ticking order; absent until the first tick. */
  cbSelected?: string[];

  constructor(name?: string, label?: string, isRequired?: string, extensions?: string, options?: string[], type?: string) {
    super({ name, label, isRequired, extensions, options, type });
  }
}

/** The fields of a form, in the order the server sent them. */
export class KycFormData {
  constructor(public list: FormModel[] = []) {}
}

function fieldOf(value: JsonValue): FormModel {
  if (!isJsonObject(value)) throw new ReadError('a field is not a record');
  return FormModel.fromJson(value);
}

/** None at all if one field cannot be read. */
function formOf(json: JsonObject): KycFormData {
  try {
    return new KycFormData(Object.values(json).map(fieldOf));
  } catch (error) {
    if (error instanceof ReadError) return new KycFormData();
    throw error;
  }
}

/** A form sent as a record of fields, read in the server's order and written back keyed by position. */
export const formFields = (key: string) =>
  field.custom(key, {
    read: (json, name) => read.object(json, name, formOf),
    write: (form) => form && Object.fromEntries(form.list.map((entry, index) => [String(index), entry.toJson()])),
    initial: (): KycFormData | undefined => undefined,
  });
