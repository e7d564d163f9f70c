import { tr } from '../../../core/state/translations';
import { BodyFormatError } from './readBody';
import { ResponseModel } from './ResponseModel';

/** The outcome of a reply by its HTTP status; the body is kept whatever the status. */
export function responseOf(status: number, body: string): ResponseModel {
  switch (status) {
    case 200:
      return new ResponseModel(200, 'Success', body);
    case 401:
      return new ResponseModel(401, tr('Unauthorized'), body);
    case 500:
      return new ResponseModel(500, tr('Server Error'), body);
    default:
      return new ResponseModel(499, tr('Something went wrong'), body);
  }
}

/** The outcome of a request that failed before a reply could be read. */
export function failureOf(error: unknown): ResponseModel {
  if (error instanceof BodyFormatError) return new ResponseModel(400, tr('Bad Response Format!'), '');
  // fetch rejects with a TypeError when the network cannot be reached.
  if (error instanceof TypeError) return new ResponseModel(503, tr('No internet connection'), '');
  return new ResponseModel(499, tr('Something went wrong'), '');
}
