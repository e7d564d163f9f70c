import type { HttpHandler } from 'msw';
import type { SandboxState } from '../state';

export function homeHandlers(_state: SandboxState): HttpHandler[] {
  return [];
}
