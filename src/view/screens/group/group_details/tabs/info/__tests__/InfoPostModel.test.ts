/*
 * These tests pin how a raw post becomes its list of photo names and when its caption counts as
 * one.
 */
import { decodeJson, type JsonObject } from '../../../../../../../core/helper/json';
import { InvoiceImages } from '../../../../../../../data/model/invoice_details/InvoiceImages';
import { hasCaption, infoPostModelOf } from '../InfoPostModel';

/**
 * The round trip through JSON text matters: stringify drops keys whose value is undefined, so the
 * "no path" and "no caption" cases test a missing key.
 */
const post = (json: Record<string, unknown>) => infoPostModelOf(InvoiceImages.fromJson(decodeJson(JSON.stringify(json)) as JsonObject));

describe('infoPostModelOf', () => {
  // Entries of other kinds become text, while anything that is not a JSON array gives no photos.
  it.each([
    ['a JSON array of names', '["a.jpg","b.jpg"]', ['a.jpg', 'b.jpg']],
    ['an array holding other kinds', '["a.jpg",7,null]', ['a.jpg', '7', 'null']],
    ['an empty array', '[]', []],
    ['an empty text', '', []],
    ['a JSON object', '{"a":"b.jpg"}', []],
    ['one bare name', 'photo.jpg', []],
    ['no path', undefined, []],
  ])('reads %s as the photos', (_, path, images) => {
    expect(post({ id: 1, path }).images).toEqual(images);
  });

  // The text "null" counts as no caption.
  it.each([
    ['a caption', 'Hello', true],
    ['an empty caption', '', false],
    ['the caption "null"', 'null', false],
    ['no caption', undefined, false],
  ])('shows a caption for %s: %p', (_, caption, shown) => {
    expect(hasCaption(post({ id: 1, caption }))).toBe(shown);
  });
});
