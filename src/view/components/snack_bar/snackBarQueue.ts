export type SnackBarKind = 'success' | 'error';

export interface SnackBarItem {
  id: number;
  kind: SnackBarKind;
  message: string;
}

type Listener = () => void;

/** One snack bar on screen at a time; the others wait in the order they were asked for. */
class SnackBarQueue {
  private items: SnackBarItem[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  add(kind: SnackBarKind, message: string): void {
    this.items = [...this.items, { id: this.nextId++, kind, message }];
    this.emit();
  }

  /** The snack bar on screen, if any. */
  current(): SnackBarItem | undefined {
    return this.items[0];
  }

  /** The one on screen has left: the next may come. */
  dismiss(id: number): void {
    if (this.items[0]?.id !== id) return;
    this.items = this.items.slice(1);
    this.emit();
  }

  clear(): void {
    this.items = [];
    this.emit();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const snackBarQueue = new SnackBarQueue();
