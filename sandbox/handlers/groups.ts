import type { HttpHandler } from 'msw';
import type { SandboxState } from '../state';

export function groupsHandlers(_state: SandboxState): HttpHandler[] {
  return [];
}
