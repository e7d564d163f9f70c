import type { HttpHandler } from 'msw';
import type { SandboxState } from '../state';

export function authHandlers(_state: SandboxState): HttpHandler[] {
  return [];
}
