import { read, type JsonObject } from '../../../core/helper/json';

interface Row {
  toJson(): JsonObject;
}

/** One page of a paged list. The lists read "path", which none of them uses, each its own way. */
export abstract class Page<R extends Row, Path extends string | undefined> {
  data?: R[];
  /** Address of the next page; there is one while this is neither empty nor "null". */
  nextPageUrl: string;
  path: Path;

  protected constructor(
    json: JsonObject,
    rowFromJson: (json: JsonObject) => R,
    readPath: (json: JsonObject, key: string) => Path,
  ) {
    this.data = read.list(json, 'data', rowFromJson);
    this.nextPageUrl = read.textOrEmpty(json, 'next_page_url');
    this.path = readPath(json, 'path');
  }

  toJson(): JsonObject {
    const json: JsonObject = { next_page_url: this.nextPageUrl, path: this.path ?? null };
    if (this.data) json.data = this.data.map((row) => row.toJson());
    return json;
  }
}
