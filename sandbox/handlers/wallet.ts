import type { HttpHandler } from 'msw';
import type { SandboxState } from '../state';

export function walletHandlers(_state: SandboxState): HttpHandler[] {
  return [];
}
