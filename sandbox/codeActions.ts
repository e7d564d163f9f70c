import type { SandboxState } from './state';

/** Operations held back until their one-time code is entered, by the action id handed out for each. */
const heldByState = new WeakMap<SandboxState, Map<string, () => void>>();
let issued = 0;

function held(state: SandboxState): Map<string, () => void> {
  let actions = heldByState.get(state);
  if (!actions) {
    actions = new Map();
    heldByState.set(state, actions);
  }
  return actions;
}

/** Holds `complete` back until "otp-verify" takes the right code for the returned action id. */
export function holdForCode(state: SandboxState, complete: () => void): string {
  issued += 1;
  const actionId = String(9000 + issued);
  held(state).set(actionId, complete);
  return actionId;
}

/** Runs the operation held under `actionId`, once; an id that holds nothing does nothing. */
export function completeHeldAction(state: SandboxState, actionId: string): void {
  const actions = held(state);
  const complete = actions.get(actionId);
  actions.delete(actionId);
  complete?.();
}
