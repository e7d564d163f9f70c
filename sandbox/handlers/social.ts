import type { HttpHandler } from 'msw';
import type { SandboxState } from '../state';

export function socialHandlers(_state: SandboxState): HttpHandler[] {
  return [];
}
