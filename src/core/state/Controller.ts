type Listener = () => void;

/**
 * Holds a screen's state. Views bound with `useWatch` rebuild when `update()` is called;
 * nothing else re-renders.
 */
export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private dropped = false;
  private readonly running = new Set<string>();

  update(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  /** Whether the service locator has dropped this controller: work that ends later leaves it be. */
  get isClosed(): boolean {
    return this.dropped;
  }

  /** Whether the action `name`, started through `runOnce`, is on its way. */
  isRunning(name: string): boolean {
    return this.running.has(name);
  }

  /**
   * Runs the action `name` unless it is already on its way: a second tap that comes before the
   * first reply (and before any redraw) sends nothing and answers undefined. Its running state
   * clears however it ends.
   */
  protected async runOnce<T>(name: string, action: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(name)) return undefined;
    this.running.add(name);
    this.update();
    try {
      return await action();
    } finally {
      this.running.delete(name);
      this.update();
    }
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
