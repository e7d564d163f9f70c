import type { HttpHandler } from 'msw';
import type { SandboxState } from '../state';

export function registrationHandlers(_state: SandboxState): HttpHandler[] {
  return [];
}
