import type { SandboxState } from './state';

let issued = 0;

/** Keeps `run` until a right code for the returned action id reaches "otp-verify". */
export function holdAction(state: SandboxState, run: () => void): string {
  issued += 1;
  const actionId = `act-${issued}-${Math.random().toString(36).slice(2, 8)}`;
  state.heldActions.set(actionId, run);
  return actionId;
}

/** Carries out what waited for `actionId`, once; an id that holds nothing changes nothing. */
export function completeHeldAction(state: SandboxState, actionId: string): void {
  const run = state.heldActions.get(actionId);
  state.heldActions.delete(actionId);
  run?.();
}
