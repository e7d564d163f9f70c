/*
 * Pins how two shared reply records read JSON and write it back. Text goes through decodeJson into
 * a record's fromJson, and the writing cases compare encodeJson output as exact text, so key order
 * and nulls count too. Depending on the field, a value is turned into text, held as absent or
 * refused with an error.
 */
import { decodeJson, encodeJson, ReadError, type JsonObject } from '../../../core/helper/json';
import { AuthorizationResponseModel } from '../global/AuthorizationResponseModel';
import { Message } from '../global/Message';

const object = (text: string) => decodeJson(text) as JsonObject;

describe('Message', () => {
  // A list is flattened into one text: ["One", "Two"] reads as the single item "[One, Two]", so
  // the length of the result does not tell how many texts the server sent.
  it.each([
    ['a list of one text arrives as one item between brackets', '{"error": ["Invalid code"]}', { error: ['[Invalid code]'] }],
    ['a plain text is the one item', '{"error": "Invalid code"}', { error: ['Invalid code'] }],
    ['null gives no list at all', '{"success": null}', { success: undefined }],
    ['a list of two texts joins them', '{"success": ["One", "Two"]}', { success: ['[One, Two]'] }],
    ['a number is written as text', '{"success": 10.50}', { success: ['10.5'] }],
  ])('%s', (_, json, expected) => {
    expect(Message.fromJson(object(json))).toMatchObject(expected);
  });

  it('writes both sides back, absent ones as null', () => {
    expect(encodeJson(new Message(['ok']).toJson())).toBe('{"success":["ok"],"error":null}');
  });
});

describe('AuthorizationResponseModel', () => {
  it('reads a numeric action id as text', () => {
    expect(AuthorizationResponseModel.fromJson(object('{"data": {"action_id": 42}}')).data?.actionId).toBe('42');
  });

  it.each(['{"data": {}}', '{"data": {"action_id": null}}'])('reads a missing action id as empty: %s', (json) => {
    expect(AuthorizationResponseModel.fromJson(object(json)).data?.actionId).toBe('');
  });

  it('has no data record when the reply has none', () => {
    expect(AuthorizationResponseModel.fromJson(object('{"status": "success"}')).data).toBeUndefined();
  });

  it('refuses a remark that is not text, and reads a null one as absent', () => {
    // The read sits in an arrow function so that toThrow can catch the error; called directly, it
    // would end the test.
    expect(() => AuthorizationResponseModel.fromJson(object('{"remark": 5}'))).toThrow(ReadError);
    expect(AuthorizationResponseModel.fromJson(object('{"remark": null}')).remark).toBeUndefined();
  });

  it('writes remark and status always, message and data only when present', () => {
    const model = AuthorizationResponseModel.fromJson(object('{"status": "success", "data": {"action_id": 7}}'));
    // The absent remark is written as null while the absent message leaves no key, and the number
    // 7 comes back as the text "7".
    expect(encodeJson(model.toJson())).toBe('{"remark":null,"status":"success","data":{"action_id":"7"}}');
  });
});
