import { SNACK_BAR_LOOKS, SNACK_BAR_SHOWN_MS, type SnackBarKind } from './snackBarLooks';

export interface SnackBarItem {
  id: number;
  kind: SnackBarKind;
  message: string;
}

export type SnackBarPhase = 'entering' | 'shown' | 'leaving';

export interface ShownSnackBar {
  item: SnackBarItem;
  phase: SnackBarPhase;
}

type Listener = () => void;

/**
 * One snack bar on screen at a time; the others wait in the order they were asked for. Each
 * enters, stays five seconds and leaves, with the animation times of its kind; the queue keeps
 * that clock itself, so the order holds whether or not anything is drawing it.
 */
class SnackBarQueue {
  private items: SnackBarItem[] = [];
  private shown: ShownSnackBar | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  /** One asked for again while the same is still on screen or waiting shows once (a 401 is told by the app and the page alike). */
  add(kind: SnackBarKind, message: string): void {
    const last = this.items[this.items.length - 1];
    if (last?.kind === kind && last.message === message) return;
    this.items = [...this.items, { id: this.nextId++, kind, message }];
    if (this.items.length === 1) this.present();
  }

  /** The snack bar on screen and where it is in its life, if any. */
  current(): ShownSnackBar | undefined {
    return this.shown;
  }

  /** The one on screen was swiped away: the next comes at once. */
  swipeAway(id: number): void {
    if (this.items[0]?.id === id) this.advance();
  }

  clear(): void {
    clearTimeout(this.timer);
    this.items = [];
    this.setShown(undefined);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private present(): void {
    const item = this.items[0];
    const { animationMs } = SNACK_BAR_LOOKS[item.kind];
    this.setShown({ item, phase: 'entering' });
    this.after(animationMs, () => {
      this.setShown({ item, phase: 'shown' });
      this.after(SNACK_BAR_SHOWN_MS, () => {
        this.setShown({ item, phase: 'leaving' });
        this.after(animationMs, () => this.advance());
      });
    });
  }

  private advance(): void {
    clearTimeout(this.timer);
    this.items = this.items.slice(1);
    if (this.items.length > 0) this.present();
    else this.setShown(undefined);
  }

  private after(ms: number, step: () => void): void {
    this.timer = setTimeout(step, ms);
  }

  private setShown(shown: ShownSnackBar | undefined): void {
    this.shown = shown;
    this.listeners.forEach((listener) => listener());
  }
}

export const snackBarQueue = new SnackBarQueue();
