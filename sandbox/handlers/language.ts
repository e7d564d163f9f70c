/*
 * Answers a request for one language with the list of known languages and the texts of the one
 * whose code is in the path, or with a 404 envelope when no language has that code.
 */
import { http, type HttpHandler } from 'msw';
import { apiPath, errorReply, successReply } from '../envelope';
import type { SandboxLanguage, SandboxState } from '../state';

/** The server sends a language's texts as JSON text, and "[]" when it has none. */
function fileText(language: SandboxLanguage): string {
  return Object.keys(language.translations).length === 0 ? '[]' : JSON.stringify(language.translations);
}

export function languageHandlers(state: SandboxState): HttpHandler[] {
  return [
    http.get(apiPath('language/:code'), ({ params }) => {
      const language = state.languages.find((item) => item.code === params.code);
      if (!language) return errorReply(404, 'language_not_found', ['Language not found']);
      // The list goes out without texts, so the reply carries those of the requested language
      // alone, under "file".
      const languages = state.languages.map(({ translations: _texts, ...listed }) => listed);
      return successReply('language', ['Language'], { data: { languages, file: fileText(language) } });
    }),
  ];
}
