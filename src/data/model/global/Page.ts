import { field, type Field, type RecordType, type Written } from '../../../core/helper/record';

/** One page of a paged list of rows. The lists read "path", which none of them uses, each its own way (`path`). */
export function pageFields<Row extends Written, Path>(row: RecordType<Row>, path: Field<Path>) {
  return {
    /** Address of the next page; there is one while this is neither empty nor "null". */
    nextPageUrl: field.textOrEmpty('next_page_url'),
    path,
    data: field.list('data', row),
  };
}
