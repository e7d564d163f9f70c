import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';
import { readEnvelope } from '../global/envelope';

/** One language the server offers. */
export class Languages {
  constructor(
    public id?: number,
    public name?: string,
    public code = 'null',
    public isDefault = 'null',
    public createdAt?: string,
    public updatedAt?: string,
  ) {}

  static fromJson(json: JsonObject): Languages {
    return new Languages(
      read.int(json, 'id'),
      read.text(json, 'name'),
      read.textForm(json, 'code'),
      read.textForm(json, 'is_default'),
      read.text(json, 'created_at'),
      read.text(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      name: this.name ?? null,
      code: this.code,
      is_default: this.isDefault,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

function innerData(json: JsonObject): JsonObject | undefined {
  return read.object(json, 'data', (outer) => read.object(outer, 'data', (inner) => inner));
}

/** The reply of "language/<code>": the languages offered and the texts of one of them. */
export class MainLanguageResponseModel {
  constructor(
    public languages?: Languages[],
    public file?: string,
  ) {}

  static fromJson(json: JsonObject): MainLanguageResponseModel {
    // The envelope is read only so that a reply of the wrong shape is refused.
    readEnvelope(json);
    const data = innerData(json);
    return new MainLanguageResponseModel(
      data ? read.list(data, 'languages', Languages.fromJson) : undefined,
      data ? read.text(data, 'file') : undefined,
    );
  }
}
