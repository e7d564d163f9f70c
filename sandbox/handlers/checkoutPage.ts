import { HttpResponse } from 'msw';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A small page of the sandbox's own payment site. */
export function htmlPage(title: string, body: string): Response {
  return HttpResponse.html(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#262626}` +
      `a{display:block;margin:16px 0;padding:14px;text-align:center;border-radius:4px;text-decoration:none;color:#fff}` +
      `#pay{background:#28C76F}#cancel{background:#EA5455}</style></head><body>${body}</body></html>`,
  );
}

/**
 * The sandbox's gateway page: what is paid, then "Pay", which leads to `payUrl`, and "Cancel",
 * which leads to the server's deposit endpoint (the failure page).
 */
export function checkoutPage(lines: readonly string[], payUrl: string, origin: string): Response {
  return htmlPage(
    'Sandbox payment',
    `<h1>Sandbox payment</h1>${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('')}` +
      `<a id="pay" href="${payUrl}">Pay</a>` +
      `<a id="cancel" href="${origin}/api/user/deposit">Cancel</a>`,
  );
}

export const paymentNotFound = () => htmlPage('Payment not found', '<h1>Payment not found</h1>');

/** The gateway's confirmation ends on the server's deposit history: the success page. */
export function toDepositHistory(request: Request): Response {
  return new Response(null, { status: 302, headers: { Location: `${new URL(request.url).origin}/user/deposit/history` } });
}
