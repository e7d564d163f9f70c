/*
 * Covers the login reply's reading, defaults, refusals and writing. Most cases call fromJson
 * directly, so a misfit would surface as a thrown error; the refusal cases go through decodeModel,
 * which turns it into null. Unlike the shared message record, this one keeps its lists item by
 * item, and its error list is empty rather than absent when the server sends none.
 */
import { decodeJson, decodeModel, encodeJson, type JsonObject } from '../../../../core/helper/json';
import { LoginResponseModel } from '../LoginResponseModel';

const read = (text: string) => LoginResponseModel.fromJson(decodeJson(text) as JsonObject);

describe('LoginResponseModel', () => {
  it('reads a full reply: lists kept as lists, flags and mobile in text form', () => {
    // The flags arrive as a number, a text and a boolean on purpose: text form turns them into
    // "1", "0" and "true", so a comparison with "1" does not match a flag sent as true. The
    // balance 10.50 loses its trailing zero because it is a number before it becomes text.
    const model = read(`{
      "remark": "login_success", "status": "success",
      "message": {"success": ["Login Successful", "Welcome"]},
      "data": {
        "access_token": "7|abc", "token_type": "Bearer",
        "user": {"id": 7, "username": "vera", "email": "vera@x.test", "mobile": 15550100,
                 "ev": 1, "sv": "0", "tv": true, "profile_complete": 0, "balance": 10.50,
                 "address": {"city": "Lyon"}}
      }
    }`);
    expect(model.status).toBe('success');
    expect(model.message).toMatchObject({ success: ['Login Successful', 'Welcome'], error: [] });
    expect(model.data).toMatchObject({ accessToken: '7|abc', tokenType: 'Bearer' });
    expect(model.data?.user).toMatchObject({
      id: 7,
      username: 'vera',
      mobile: '15550100',
      ev: '1',
      sv: '0',
      tv: 'true',
      profileComplete: '0',
      balance: '10.5',
      address: { city: 'Lyon' },
    });
  });

  // Success and error differ when missing: success stays undefined, while error becomes an empty
  // list that can be walked without a check.
  it.each([
    ['no status reads as the text "null"', '{}', { status: 'null', message: undefined, data: undefined }],
    ['a numeric status reads as text', '{"status": 1}', { status: '1' }],
    ['a message without "error" has an empty error list', '{"message": {}}', { message: { success: undefined, error: [] } }],
    ['a null error list counts as absent', '{"message": {"error": null}}', { message: { error: [] } }],
  ])('%s', (_, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it('gives a user without values the defaults the routing relies on', () => {
    // An absent flag reads as the text "null", which equals neither "0" nor "1", so code that
    // compares with one of them treats absence as the other case.
    expect(read('{"data": {"user": {}}}').data?.user).toMatchObject({
      id: undefined,
      email: undefined,
      mobile: 'null',
      ev: 'null',
      sv: 'null',
      tv: 'null',
      profileComplete: 'null',
    });
  });

  it.each([
    ['an error message that is not a list', '{"message": {"error": "Invalid"}}'],
    ['a list item that is not text', '{"message": {"error": [1]}}'],
    ['a token that is not text', '{"data": {"access_token": 5}}'],
    ['an id that is not an integer', '{"data": {"user": {"id": "7"}}}'],
    ['a user that is not a record', '{"data": {"user": []}}'],
  ])('refuses %s as a whole', (_, json) => {
    expect(decodeModel(json, LoginResponseModel.fromJson)).toBeNull();
  });

  it('writes back what it read, leaving out absent records', () => {
    // The sample lists its keys in the order of the field tables, since the comparison is on exact
    // text. The null token_type is written back as null, but the missing user leaves no key.
    const text = '{"status":"success","message":{"success":null,"error":["No"]},"data":{"access_token":"t","token_type":null}}';
    expect(encodeJson(read(text).toJson())).toBe(text);
  });
});
