import { field, readerOf, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';

/** One language the server offers. */
export class Languages extends record({
  id: field.int('id'),
  name: field.text('name'),
  code: field.textForm('code'),
  isDefault: field.textForm('is_default'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

export class LanguageTexts extends record({
  languages: field.list('languages', Languages),
  file: field.text('file'),
}) {}

export class LanguageData extends record({
  data: field.object('data', LanguageTexts),
}) {}

/** The reply of "language/<code>": the languages offered and the texts of one of them, both in "data" inside "data". */
export class MainLanguageResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', LanguageData),
}) {
  static override readonly fromJson = readerOf(this);

  get languages(): Languages[] | undefined {
    return this.data?.data?.languages;
  }

  get file(): string | undefined {
    return this.data?.data?.file;
  }
}
