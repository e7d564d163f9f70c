import { isJsonObject, read, ReadError, type JsonObject, type JsonValue } from '../../../core/helper/json';
import type { LocalFile } from '../../services/api/multipartUpload';

/** What a drop-down shows before the user chooses: no answer. */
export const SELECT_ONE = 'Select One';

/** The choices of a field: a list of texts, which every field must carry (empty for free input). */
function optionList(json: JsonObject): string[] {
  const options = read.textList(json, 'options');
  if (!options) throw new ReadError('options is not a list');
  return options;
}

/** One field of a server-defined form, with the user's answer to it. */
export class FormModel {
  /** The typed text, the chosen option or the chosen file's name. */
  selectedValue?: string = '';
  /** Set once the user picks a file. */
  file?: LocalFile;
  /** The ticked options in ticking order; absent until the first tick. */
  cbSelected?: string[];

  constructor(
    /** The caption shown to the user and used in its messages. */
    public name: string | undefined,
    /** The part name under which the answer is uploaded. */
    public label: string | undefined,
    /** "required" or "optional". */
    public isRequired: string,
    public extensions: string | undefined,
    public options: string[],
    /** "text", "textarea", "select", "radio", "checkbox" or "file". */
    public type: string,
  ) {}

  static fromJson(json: JsonObject): FormModel {
    return new FormModel(
      read.text(json, 'name'),
      read.text(json, 'label'),
      read.textForm(json, 'is_required'),
      read.text(json, 'extensions'),
      optionList(json),
      read.textForm(json, 'type'),
    );
  }
}

/** The fields of a form, in the order the server sent them; none at all if one cannot be read. */
export class KycFormData {
  constructor(public list: FormModel[] = []) {}

  static fromJson(json: JsonObject): KycFormData {
    try {
      return new KycFormData(Object.values(json).map(fieldOf));
    } catch (error) {
      if (error instanceof ReadError) return new KycFormData();
      throw error;
    }
  }
}

function fieldOf(value: JsonValue): FormModel {
  if (!isJsonObject(value)) throw new ReadError('a field is not a record');
  return FormModel.fromJson(value);
}
