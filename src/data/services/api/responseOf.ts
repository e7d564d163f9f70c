import { tr } from '../../../core/state/translations';
import { BodyFormatError } from './readBody';
import { ResponseModel } from './ResponseModel';
import { isUnreachable, ServerTimeout } from './transportFailure';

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

const TIMED_OUT = 'The server did not answer in time';
/** Money may have moved all the same: a second try could move it twice. */
const MONEY_TIMED_OUT = 'The server did not answer in time. Check your history before trying again.';

/**
 * The outcome of a request that failed before a reply could be read. A request that moves money
 * (`movesMoney`) says, when it timed out, to look at the history before trying again.
 */
export function failureOf(error: unknown, movesMoney = false): ResponseModel {
  if (error instanceof ServerTimeout) return new ResponseModel(499, tr(movesMoney ? MONEY_TIMED_OUT : TIMED_OUT), '');
  if (error instanceof BodyFormatError) return new ResponseModel(400, tr('Bad Response Format!'), '');
  if (isUnreachable(error)) return new ResponseModel(503, tr('No internet connection'), '');
  return new ResponseModel(499, tr('Something went wrong'), '');
}
