/*
 * Pins the people-list reply: its page, its banners and the rows of people. Each body is
 * stringified and decoded as a whole, so a single value of the wrong kind in a row or banner
 * yields null for everything. The cases also separate the ways a value can be missing, because
 * names, page address and lists each have their own.
 */
import { decodeModel } from '../../../../core/helper/json';
import { DiscoverPeopleResponseModel } from '../DiscoverPeopleResponseModel';

const decode = (body: unknown) => decodeModel(JSON.stringify(body), DiscoverPeopleResponseModel.fromJson);
/**
 * Wraps one row in the smallest reply that can hold it; the optional chaining gives undefined when
 * the reply was refused.
 */
const firstPerson = (row: object) => decode({ data: { people: { data: [row] } } })?.data?.people?.data?.[0];

describe('DiscoverPeopleResponseModel', () => {
  it('reads a page of people with its banners and next page', () => {
    const reply = decode({
      remark: 'people',
      status: 'success',
      message: { success: 'People' },
      data: {
        banners: [{ id: 1, name: 'Save', image: 'save.jpg' }],
        people: {
          data: [{ id: 104, is_pro: 1, firstname: 'Dev', lastname: 'Rao', username: 'dev', email: 'd@x.io', mobile: 5550104, image: 'dev.png' }],
          next_page_url: 'https://host/api/people/people?page=2',
          path: 'https://host/api/people/people',
        },
      },
    });
    // A plain text for success still becomes a list of one item, here without the brackets that a
    // list from the server would bring.
    expect(reply).toMatchObject({ remark: 'people', status: 'success', message: { success: ['People'] } });
    expect(reply?.data?.banners?.[0]).toMatchObject({ id: 1, name: 'Save', image: 'save.jpg' });
    expect(reply?.data?.people).toMatchObject({ nextPageUrl: 'https://host/api/people/people?page=2', path: 'https://host/api/people/people' });
    expect(reply?.data?.people?.data?.[0]).toMatchObject({
      id: 104, isPro: 1, firstname: 'Dev', lastname: 'Rao', username: 'dev', email: 'd@x.io', mobile: '5550104', image: 'dev.png',
    });
  });

  it('holds an absent first name and is_pro as none, the other names and the picture as "null"', () => {
    // The empty row and the row with explicit nulls must read alike. The first name stays
    // undefined while the last name turns into the text "null", so a display name needs a
    // different check for each.
    for (const row of [{}, { firstname: null, is_pro: null, lastname: null, image: null }]) {
      expect(firstPerson(row)).toMatchObject({
        id: undefined, isPro: undefined, firstname: undefined, lastname: 'null', username: 'null', email: 'null', mobile: 'null', image: 'null',
      });
    }
  });

  // Absent and null both end as the empty text, but the text "null" is passed through unchanged
  // and so does not count as missing. Stringifying drops the undefined case's key altogether.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['null', 'null'],
    [2, '2'],
  ])('reads next_page_url %p as %p', (next, expected) => {
    expect(decode({ data: { people: { next_page_url: next } } })?.data?.people?.nextPageUrl).toBe(expected);
  });

  // An undefined list means the server sent none, and an empty one means it sent a page without
  // rows; reading keeps the two apart.
  it('tells an absent page or row list from an empty one', () => {
    expect(decode({ data: {} })?.data).toMatchObject({ banners: undefined, people: undefined });
    expect(decode({ data: { people: {} } })?.data?.people?.data).toBeUndefined();
    expect(decode({ data: { people: { data: [] } } })?.data?.people?.data).toEqual([]);
  });

  // The status must be text here, whereas the login reply accepts the number 1 and reads it as
  // "1".
  it.each([
    ['is_pro as a string', { data: { people: { data: [{ is_pro: '1' }] } } }],
    ['a text id', { data: { people: { data: [{ id: '104' }] } } }],
    ['a numeric first name', { data: { people: { data: [{ firstname: 7 }] } } }],
    ['a text banner id', { data: { banners: [{ id: '1' }] } }],
    ['a record for the rows', { data: { people: { data: {} } } }],
    ['a numeric status', { status: 1 }],
  ])('refuses a reply with %s', (_, body) => expect(decode(body)).toBeNull());

  it('writes a person row with all eight keys, and the page and reply only with what they hold', () => {
    const reply = decode({ status: 'success', data: { people: { data: [{ id: 3, firstname: 'Ada' }] } } });
    // A missing last name goes out as the text "null" and not as a JSON null, because reading had
    // already replaced it; is_pro stayed undefined and is written as null. The matcher for id
    // accepts anything but null and undefined, so its written form is left open. Message and
    // banners were absent and leave no keys.
    expect(reply?.toJson()).toEqual({
      remark: null,
      status: 'success',
      data: {
        people: {
          data: [{ id: expect.anything(), is_pro: null, firstname: 'Ada', lastname: 'null', username: 'null', email: 'null', mobile: 'null', image: 'null' }],
          next_page_url: '',
          path: null,
        },
      },
    });
  });
});
