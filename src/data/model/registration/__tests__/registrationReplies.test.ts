/*
 * Checks how the country list and the registration reply are decoded from JSON text, and that
 * registration data survives being written and read again. The cases centre on values whose JSON
 * type varies, such as numeric codes and flags that must come out as text, and on missing keys.
 * Both registration tests that use the full sample turn it into text first, so neither changes the
 * shared object.
 */
import { decodeModel, encodeJson } from '../../../../core/helper/json';
import { CountryModel } from '../CountryModel';
import { RegistrationResponseModel } from '../RegistrationResponseModel';

describe('CountryModel', () => {
  it('reads dial and country codes as text, whatever kind of value the server sends', () => {
    const model = decodeModel(
      '{"status":"success","data":{"countries":[{"country":"Ghana","dial_code":233,"country_code":"GH"},{"dial_code":null}]}}',
      CountryModel.fromJson,
    );
    // The number 233 becomes '233' and an explicit null becomes 'null', as does the missing
    // country_code. The country name is read without that conversion, so it stays undefined.
    expect(model?.data?.countries?.map((entry) => [entry.country, entry.dialCode, entry.countryCode])).toEqual([
      ['Ghana', '233', 'GH'],
      [undefined, 'null', 'null'],
    ]);
  });

  it.each([
    ['"data" absent', '{"status":"success"}', undefined],
    ['"countries" absent', '{"data":{}}', undefined],
    ['"countries" empty', '{"data":{"countries":[]}}', []],
  ])('%s reads as no entries, not as a failure', (_, body, countries) => {
    const model = decodeModel(body, CountryModel.fromJson);
    // A refused reply decodes to null, and optional chaining would turn that into undefined too,
    // so this check is what tells a refusal from a reply without countries.
    expect(model).not.toBeNull();
    expect(model?.data?.countries).toEqual(countries);
  });
});

describe('RegistrationResponseModel', () => {
  const reply = {
    remark: 'registration_success',
    status: 'success',
    message: { success: ['Registration successful'] },
    data: {
      access_token: '7|abc',
      token_type: 'Bearer',
      user: {
        id: 7,
        email: 'new@ventori.test',
        username: 'newuser',
        mobile: 15550100,
        ev: 0,
        sv: 1,
        kv: 0,
        status: 1,
        address: { address: '1 Road', state: 'CA', zip: 94105, country: 'US', city: 'SF' },
      },
    },
  };

  it('reads the token, the user and the verification flags as text', () => {
    const model = decodeModel(JSON.stringify(reply), RegistrationResponseModel.fromJson);
    expect(model?.status).toBe('success');
    // The whole success list is folded into one text with its brackets, so a list of one message
    // gives a single bracketed entry.
    expect(model?.message?.success).toEqual(['[Registration successful]']);
    expect(model?.data).toMatchObject({ accessToken: '7|abc', tokenType: 'Bearer' });
    expect(model?.data?.user).toMatchObject({ id: 7, email: 'new@ventori.test', username: 'newuser', mobile: '15550100', ev: '0', sv: '1' });
    expect(model?.data?.user?.address?.zip).toBe('94105');
  });

  it('gives "null" texts for absent flags and status, and no records for absent ones', () => {
    const model = decodeModel('{"data":{"user":{}}}', RegistrationResponseModel.fromJson);
    // This model overrides the envelope's status with a text form, hence the word 'null' and not
    // undefined.
    expect(model?.status).toBe('null');
    expect(model?.data?.user).toMatchObject({ mobile: 'null', ev: 'null', sv: 'null', id: undefined, address: undefined });
    expect(decodeModel('{}', RegistrationResponseModel.fromJson)?.data).toBeUndefined();
  });

  it('writes back what it read, leaving out absent records', () => {
    const model = decodeModel(JSON.stringify(reply), RegistrationResponseModel.fromJson);
    const again = decodeModel(encodeJson(model?.toJson()), RegistrationResponseModel.fromJson);
    // Numbers such as zip 94105 were already text after the first reading, so the second must
    // leave them unchanged.
    expect(again?.data).toEqual(model?.data);
    const bare = decodeModel('{"data":{}}', RegistrationResponseModel.fromJson);
    // Absent token texts are written as null, whereas the absent user record gets no key.
    expect(bare?.data?.toJson()).toEqual({ access_token: null, token_type: null });
  });
});
