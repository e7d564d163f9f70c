/*
 * Answers the general and module settings requests from the sandbox state, which both handlers
 * read when a request arrives, so a later change to it shows in the next reply.
 */
import { http, type HttpHandler } from 'msw';
import { apiPath, successReply } from '../envelope';
import type { SandboxState } from '../state';

export function settingsHandlers(state: SandboxState): HttpHandler[] {
  return [
    http.get(apiPath('general-setting'), () =>
      successReply('general_setting', ['General setting data'], { general_setting: state.generalSetting }),
    ),
    http.get(apiPath('module-setting'), () =>
      successReply('module_setting', ['Module setting data'], { module_setting: state.modules }),
    ),
  ];
}
