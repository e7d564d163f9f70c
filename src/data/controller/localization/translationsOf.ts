import { decodeJson, isJsonObject, textForm, type JsonValue } from '../../../core/helper/json';

/**
 * "file" inside "data" inside "data" of a language reply, as key → text: "[]" means no texts.
 * Throws when it is anything but a table.
 */
export function translationsOf(json: JsonValue): Record<string, string> {
  const outer = isJsonObject(json) ? json.data : undefined;
  const inner = isJsonObject(outer) ? outer.data : undefined;
  const file = textForm(isJsonObject(inner) ? inner.file : undefined);
  if (file === '[]') return {};
  const texts = decodeJson(file);
  if (!isJsonObject(texts)) throw new Error('The language file is not a table of texts');
  return Object.fromEntries(Object.entries(texts).map(([key, value]) => [key, textForm(value)]));
}
