/*
 * Checks successfulReply on hand-made responses, without a server or a controller. The three
 * tables cover what it returns, which text it sends to the muted error snack bar, and when it
 * calls onRead.
 */
import { muteErrorSnackBars } from '../../../../test/signedIn';
import { AuthorizationResponseModel } from '../../../model/global/AuthorizationResponseModel';
import { ResponseModel } from '../../../services/api/ResponseModel';
import { successfulReply } from '../replyOutcome';

const errors = muteErrorSnackBars();
/**
 * A string goes in as the raw body, which lets a row supply text that is not JSON; any other value
 * is serialised first.
 */
const ok = (body: unknown) => new ResponseModel(200, 'OK', typeof body === 'string' ? body : JSON.stringify(body));

describe('successfulReply', () => {
  it.each([
    ['a lower-case success', { status: 'success', data: { action_id: '7' } }],
    ['a success in capitals', { status: 'SUCCESS', data: { action_id: '7' } }],
  ])('hands over %s, reporting nothing', (_, body) => {
    const reply = successfulReply(ok(body), AuthorizationResponseModel.fromJson);
    expect(reply?.data?.actionId).toBe('7');
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['a transport failure', new ResponseModel(500, 'Server Error', '{}'), undefined, ['Server Error']],
    ['a refusal with its own text', ok({ status: 'error', message: { error: 'Limit reached' } }), 'Request Failed', ['Limit reached']],
    ['a refusal without text', ok({ status: 'error' }), undefined, ['Something went wrong']],
    ['a refusal without text, with a failure text', ok({ status: 'failed' }), 'Request Failed', ['Request Failed']],
    ['a body that is no object', ok('[1, 2]'), 'Request Failed', ['Request Failed']],
    ['a body that is no JSON', ok('<html>'), undefined, ['Something went wrong']],
    ['a success without status', ok({ data: {} }), undefined, ['Something went wrong']],
  ])('gives null for %s and shows its text', (_, response, failureText, shown) => {
    // A row whose failureText is undefined still gets the default "Something went wrong", because
    // a destructuring default also applies to an explicit undefined.
    expect(successfulReply(response, AuthorizationResponseModel.fromJson, { failureText })).toBeNull();
    // Matching the full list of calls proves that exactly one snack bar was shown, with that text
    // alone.
    expect(errors.mock.calls).toEqual([[shown]]);
  });

  it.each([
    ['a success', ok({ status: 'success' }), ['success']],
    ['a refusal', ok({ status: 'error' }), ['error']],
    ['an unreadable body', ok('nope'), []],
    ['a transport failure', new ResponseModel(404, 'Not Found', '{"status":"error"}'), []],
  ])('lets onRead hear %s only when it could be read', (_, response, heard) => {
    // Returning the status makes the mock record it, so its results show both how often onRead ran
    // and with which model.
    const onRead = jest.fn((model: AuthorizationResponseModel) => model.status);
    successfulReply(response, AuthorizationResponseModel.fromJson, { onRead });
    // The 404 row carries a readable body yet expects an empty list: the status code is checked
    // before the body is decoded.
    expect(onRead.mock.results.map((result) => result.value as unknown)).toEqual(heard);
  });
});
