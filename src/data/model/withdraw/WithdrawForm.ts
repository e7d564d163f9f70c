import { isJsonObject, read, ReadError, textForm, type JsonObject } from '../../../core/helper/json';
import { textList } from '../global/readers';
import { FormModel } from '../kyc/FormModel';

/** One field of a withdraw method's form: its options may be absent, and its extensions are read but not kept. */
function formField(json: JsonObject): FormModel {
  read.text(json, 'extensions');
  return new FormModel(
    read.text(json, 'name'),
    read.text(json, 'label'),
    read.textForm(json, 'is_required'),
    undefined,
    textList(json, 'options') ?? [],
    read.textForm(json, 'type'),
  );
}

/** A withdraw method's form: its fields in the order of "form_data"; none when that is not a record. */
export class Form {
  constructor(public fields: FormModel[] = []) {}

  static fromJson(json: JsonObject): Form {
    const data = json.form_data;
    if (!isJsonObject(data)) return new Form();
    return new Form(
      Object.values(data).map((value) => {
        if (!isJsonObject(value)) throw new ReadError('a form field is not a record');
        return formField(value);
      }),
    );
  }

  toJson(): JsonObject {
    const fields = this.fields.map((field) => ({
      name: field.name ?? null,
      label: field.label ?? null,
      is_required: field.isRequired,
      options: field.options,
      type: field.type,
    }));
    return { form_data: Object.fromEntries(fields.map((field, index) => [String(index), field])) };
  }
}

/** A currency to choose: its name and its id as text. */
export class CurrencyModel {
  constructor(
    public curName: string,
    public curId: string,
  ) {}

  /** A record mapping currency names to ids, in its order. */
  static listFromJson(json: JsonObject, key: string): CurrencyModel[] | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!isJsonObject(value)) throw new ReadError(`${key} is not a record`);
    return Object.entries(value).map(([name, id]) => new CurrencyModel(name, textForm(id)));
  }

  static listToJson(list: readonly CurrencyModel[]): JsonObject {
    return Object.fromEntries(list.map((currency) => [currency.curName, currency.curId]));
  }
}

/** What "Select One" stands for in the currency choice: no currency yet. */
export const NO_CURRENCY = new CurrencyModel('Select One', '-1');
