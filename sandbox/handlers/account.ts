import type { HttpHandler } from 'msw';
import type { SandboxState } from '../state';

export function accountHandlers(_state: SandboxState): HttpHandler[] {
  return [];
}
