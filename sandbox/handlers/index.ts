import { http, type HttpHandler } from 'msw';
import { apiPath, errorReply } from '../envelope';
import type { SandboxState } from '../state';
import { languageHandlers } from './language';
import { settingsHandlers } from './settings';

const featureHandlers: ((state: SandboxState) => HttpHandler[])[] = [settingsHandlers, languageHandlers];

/** Must stay last: any API path that no feature answers. */
const unknownApiPath = http.all(apiPath('*'), () => errorReply(404, 'not_found', ['Not found']));

export function createHandlers(state: SandboxState): HttpHandler[] {
  return [...featureHandlers.flatMap((handlers) => handlers(state)), unknownApiPath];
}
