/*
 * Gives the signed-in user an address for their QR code, draws the image behind that address, and
 * finds the party a scanned code belongs to. The code text links the three: it is built from the
 * user name, used as the image's file name, and taken apart again after a scan. The image route
 * reads no session, unlike the other routes.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { userJson, type SandboxUser } from '../data/accounts';
import { QR_CODE_PREFIX, qrCodeText, type DemoParty } from '../data/transfers';
import { apiPath, errorReply, successReply } from '../envelope';
import { qrCodePng } from '../qrImage';
import type { SandboxState } from '../state';
import { signedInResolver } from './home';

const QR_IMAGE_PATH = 'assets/images/qr_code/';
/** A code text as it may stand in a file name. */
const CODE_TEXT = /^[\w-]+$/;
/**
 * Splits a code into the kind of party and the name: "ventori-merchant-corner_cafe" gives
 * "merchant" and "corner_cafe". The name takes the whole rest, so hyphens in it are kept.
 */
const SCANNED = new RegExp(`^${QR_CODE_PREFIX}(user|merchant|agent)-(.+)$`);

/**
 * Uses the origin of the request, so the image address leads back to the host the app called.
 */
function qrImageUrl(request: Request, text: string): string {
  return `${new URL(request.url).origin}/${QR_IMAGE_PATH}${text}.png`;
}

/**
 * The fixed fields come after the spread and so win over fields of the same name in the party.
 */
function partyJson(party: DemoParty) {
  return { ...party, mobile: '', image: null, status: 1 };
}

/** Whom a scanned code belongs to: a user, a merchant or an agent, with their account record. */
function ownerOf(state: SandboxState, code: string): { userType: string; record: object } | undefined {
  // A code that does not match leaves both values undefined, which falls through to the undefined
  // result below.
  const [, userType, username] = SCANNED.exec(code) ?? [];
  if (userType === 'merchant' || userType === 'agent') {
    const party = (userType === 'merchant' ? state.transfers.merchants : state.transfers.agents).find((p) => p.username === username);
    return party && { userType, record: partyJson(party) };
  }
  if (userType !== 'user') return undefined;
  const user: SandboxUser | undefined = state.accounts.users.find((candidate) => candidate.username === username);
  const person = state.home.people.find((candidate) => candidate.username === username);
  // An account is preferred; the people of the home data are used when no account has that user
  // name. If neither has it, the result is undefined and the scan is refused.
  const record = user ? userJson(user) : person;
  return record && { userType, record };
}

/**
 * The signed-in user's own QR code (a real image, drawn for the code "ventori-user-<name>"), its
 * download and the lookup of a scanned code. Codes of the demo parties: "ventori-user-ada",
 * "ventori-merchant-corner_cafe", "ventori-agent-city_cash".
 */
export function qrCodeHandlers(state: SandboxState): HttpHandler[] {
  return [
    http.get(
      apiPath('qr-code'),
      signedInResolver(state, (user, _, request) => successReply('qr_code', ['QR code'], { qr_code: qrImageUrl(request, qrCodeText('user', user.username)) })),
    ),
    http.post(
      apiPath('qr-code/download'),
      signedInResolver(state, (user, _, request) =>
        successReply('qr_code_download', ['QR code download'], {
          download_link: qrImageUrl(request, qrCodeText('user', user.username)),
          download_file_name: `${user.username}_qr_code.png`,
        }),
      ),
    ),
    http.post(
      apiPath('qr-code/scan'),
      signedInResolver(state, async (_user, _, request) => {
        // A missing code becomes an empty text, which cannot match the pattern and so ends in the
        // "Invalid QR code" reply.
        const code = new URLSearchParams(await request.text()).get('code') ?? '';
        const owner = ownerOf(state, code);
        if (!owner) return errorReply(200, 'invalid_qr', ['Invalid QR code']);
        return successReply('qr_code_scan', ['QR code found'], { user_type: owner.userType.toUpperCase(), user_data: owner.record });
      }),
    ),
    http.get(`*/${QR_IMAGE_PATH}:file`, async ({ params }) => {
      // "ventori-user-ada.png" becomes "ventori-user-ada", the text to draw. Whether such a party
      // exists is not checked here.
      const text = String(params.file).replace(/\.png$/, '');
      // Letters, digits, underscores and hyphens pass; an empty text or any other character gives
      // a 404 before anything is drawn.
      if (!CODE_TEXT.test(text)) return new HttpResponse(null, { status: 404 });
      const png = await qrCodePng(text);
      return new HttpResponse(png, { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } });
    }),
  ];
}
