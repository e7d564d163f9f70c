import type { HttpHandler } from 'msw';
import type { SandboxState } from '../state';

export function verificationHandlers(_state: SandboxState): HttpHandler[] {
  return [];
}
