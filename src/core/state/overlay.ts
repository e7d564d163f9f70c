import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  /** Key of the page it was opened above; null when none was open. */
  pageKey: string | null;
  render: () => ReactNode;
  /** A tap on the barrier closes it. */
  dismissible: boolean;
  /** The system back key (Escape in a browser) closes it. */
  closesOnBack: boolean;
  close: (result?: unknown) => void;
}

type Listener = () => void;

/** Dialogs and bottom sheets shown over the pages; the newest is on top. */
class OverlayStore {
  private entries: OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private currentPage: () => string | null = () => null;

  /** Tells the store which page is on top, so that each overlay closes with the page it was opened above. */
  setCurrentPageResolver(resolver: () => string | null): void {
    this.currentPage = resolver;
  }

  /** A dialog that keeps its content from a stray tap outside passes `dismissible` false and may still close on back. */
  open<R = unknown>(kind: OverlayKind, render: () => ReactNode, dismissible = true, closesOnBack = dismissible): Promise<R | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close = (result?: unknown) => {
        if (!this.entries.some((entry) => entry.id === id)) return;
        this.entries = this.entries.filter((entry) => entry.id !== id);
        this.emit();
        resolve(result as R | undefined);
      };
      this.entries = [...this.entries, { id, kind, pageKey: this.currentPage(), render, dismissible, closesOnBack, close }];
      this.emit();
    });
  }

  /** Closes the top overlay; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    top.close(result);
    return true;
  }

  closeAll(): void {
    [...this.entries].reverse().forEach((entry) => entry.close());
  }

  /** Closes, newest first and answering no result, every overlay opened above one of these pages. */
  closeAbovePages(pageKeys: readonly string[]): void {
    const keys = new Set(pageKeys);
    [...this.entries]
      .reverse()
      .filter((entry) => entry.pageKey !== null && keys.has(entry.pageKey))
      .forEach((entry) => entry.close());
  }

  isOpen(kind?: OverlayKind): boolean {
    return this.entries.some((entry) => kind === undefined || entry.kind === kind);
  }

  list(): OverlayEntry[] {
    return this.entries;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const Overlays = new OverlayStore();
