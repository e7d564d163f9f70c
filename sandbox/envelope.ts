import { HttpResponse } from 'msw';

/** Every path is matched under any base URL, so tests and the sandbox share one set of handlers. */
export function apiPath(path: string): string {
  return `*/api/${path}`;
}

export function successReply(remark: string, messages: string[], data: unknown): Response {
  return HttpResponse.json({ remark, status: 'success', message: { success: messages }, data });
}

export function errorReply(httpStatus: number, remark: string, messages: string[]): Response {
  return HttpResponse.json({ remark, status: 'error', message: { error: messages } }, { status: httpStatus });
}
