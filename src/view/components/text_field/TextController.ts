import { useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/** The text of one input, held by a screen's controller; the field shows it and writes edits back. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.setText('');
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The given controller, or one the field keeps for itself when the caller passes none. */
export function useTextController(given?: TextController): TextController {
  const [own] = useState(() => new TextController());
  return given ?? own;
}

/** The controller's text; the calling view re-renders when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}
