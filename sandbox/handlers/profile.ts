import type { HttpHandler } from 'msw';
import type { SandboxState } from '../state';

export function profileHandlers(_state: SandboxState): HttpHandler[] {
  return [];
}
