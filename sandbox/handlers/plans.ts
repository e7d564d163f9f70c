import type { HttpHandler } from 'msw';
import type { SandboxState } from '../state';

export function plansHandlers(_state: SandboxState): HttpHandler[] {
  return [];
}
