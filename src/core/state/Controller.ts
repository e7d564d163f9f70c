type Listener = () => void;

/**
 * Holds a screen's state. Views bound with `useWatch` rebuild when `update()` is called;
 * nothing else re-renders.
 */
export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private dropped = false;

  update(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  /** Whether the service locator has dropped this controller: work that ends later leaves it be. */
  get isClosed(): boolean {
    return this.dropped;
  }

  /** Called by the service locator, once, when it drops this controller (its route closed). */
  close(): void {
    this.dropped = true;
    this.onClose();
  }

  /** What a controller lets go of once dropped; `isClosed` already holds. */
  onClose(): void {}

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getVersion(): number {
    return this.version;
  }
}
