import { isJsonObject, read, ReadError, textForm, type JsonObject, type JsonValue } from '../../../core/helper/json';
import { field, record } from '../../../core/helper/record';
import { FormModel } from '../kyc/FormModel';

/** One field of a withdraw method's form: its options may be absent, and its extensions are read but not kept. */
function formField(json: JsonObject): FormModel {
  read.text(json, 'extensions');
  return new FormModel(
    read.text(json, 'name'),
    read.text(json, 'label'),
    read.textFormOr(json, 'is_required', 'null'),
    undefined,
    read.textList(json, 'options') ?? [],
    read.textFormOr(json, 'type', 'null'),
  );
}

/** The fields of "form_data" in its order; none when it is not a record. */
function formFields(value: JsonValue | undefined): FormModel[] {
  if (!isJsonObject(value)) return [];
  return Object.values(value).map((item) => {
    if (!isJsonObject(item)) throw new ReadError('a form field is not a record');
    return formField(item);
  });
}

function formFieldsJson(fields: FormModel[]): JsonObject {
  return Object.fromEntries(fields.map((item, index) => [String(index), item.toJson()]));
}

/** A withdraw method's form. */
export class Form extends record({
  fields: field.custom('form_data', { read: (json, key) => formFields(json[key]), write: formFieldsJson, initial: (): FormModel[] => [] }),
}) {}

/** A currency to choose: its name and its id as text. */
export class CurrencyModel {
  constructor(
    public curName: string,
    public curId: string,
  ) {}
}

/** What "Select One" stands for in the currency choice: no currency yet. */
export const NO_CURRENCY = new CurrencyModel('Select One', '-1');

/** A record mapping currency names to ids, read as one `CurrencyModel` per entry in its order; absent for null or a missing key. */
export const currencyModels = (key: string) =>
  field.custom(key, {
    read: (json, name): CurrencyModel[] | undefined => {
      const value = json[name];
      if (value === undefined || value === null) return undefined;
      if (!isJsonObject(value)) throw new ReadError(`${name} is not a record`);
      return Object.entries(value).map(([currency, id]) => new CurrencyModel(currency, textForm(id)));
    },
    write: (list) => (list ? Object.fromEntries(list.map((currency) => [currency.curName, currency.curId])) : undefined),
    initial: () => undefined,
  });

/** What the add and the edit reply read alike of one of the server's withdraw methods, with its form. */
export const methodDefinitionFields = {
  id: field.int('id'),
  formId: field.textForm('form_id'),
  name: field.text('name'),
  minLimit: field.amount('min_limit'),
  maxLimit: field.amount('max_limit'),
  fixedCharge: field.amount('fixed_charge'),
  rate: field.textForm('rate'),
  percentCharge: field.textForm('percent_charge'),
  description: field.text('description'),
  status: field.textForm('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  form: field.object('form', Form),
};
