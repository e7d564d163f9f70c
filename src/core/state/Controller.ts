type Listener = () => void;

/**
 * Holds a screen's state. Views bound with `useWatch` rebuild when `update()` is called;
 * nothing else re-renders.
 */
export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  update(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  /** Called once when the service locator drops this controller (its route closed). */
  onClose(): void {}

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getVersion(): number {
    return this.version;
  }
}
