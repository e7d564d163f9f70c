/*
 * Joins the handlers of all features into the one list the mock server works from.
 * `createHandlers` passes the same state object to each feature, which is how a change made by one
 * shows in the replies of another. The catch-all closes the list.
 */
import { http, type HttpHandler } from 'msw';
import { apiPath, errorReply } from '../envelope';
import type { SandboxState } from '../state';
import { authHandlers } from './auth';
import { accountHandlers } from './account';
import { depositsHandlers } from './deposits';
import { discoverHandlers } from './discover';
import { groupFormsHandlers } from './groupForms';
import { groupsHandlers } from './groups';
import { groupTabsHandlers } from './groupTabs';
import { homeHandlers } from './home';
import { languageHandlers } from './language';
import { profileHandlers } from './profile';
import { picturesHandlers } from './pictures';
import { plansHandlers } from './plans';
import { socialHandlers } from './social';
import { registrationHandlers } from './registration';
import { settingsHandlers } from './settings';
import { verificationHandlers } from './verification';
import { walletHandlers } from './wallet';
import { withdrawHandlers } from './withdraw';
import { transfersHandlers } from './transfers';
import { qrCodeHandlers } from './qrCode';

/**
 * msw tries handlers in list order, so where two patterns fit the same request, the feature placed
 * earlier gets it first.
 */
const featureHandlers: ((state: SandboxState) => HttpHandler[])[] = [
  settingsHandlers,
  languageHandlers,
  authHandlers,
  registrationHandlers,
  verificationHandlers,
  homeHandlers,
  groupsHandlers,
  groupFormsHandlers,
  walletHandlers,
  socialHandlers,
  plansHandlers,
  profileHandlers,
  accountHandlers,
  picturesHandlers,
  discoverHandlers,
  withdrawHandlers,
  transfersHandlers,
  qrCodeHandlers,
  depositsHandlers,
  groupTabsHandlers,
];

/** Must stay last: any API path that no feature answers. */
const unknownApiPath = http.all(apiPath('*'), () => errorReply(404, 'not_found', ['Not found']));

/**
 * Calls each feature once per state, including any setup it does, such as opening the demo
 * session. The catch-all needs no state and is shared between lists.
 */
export function createHandlers(state: SandboxState): HttpHandler[] {
  return [...featureHandlers.flatMap((handlers) => handlers(state)), unknownApiPath];
}
