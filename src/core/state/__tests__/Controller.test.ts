/*
 * Tests that runOnce lets one action per name run at a time and clears its running state on
 * success and on failure. The tests hold actions open by hand, so they can look at the controller
 * while a run is still under way.
 */
import { Controller } from '../Controller';

class Actions extends Controller {
  /**
   * Opens the protected runOnce to the tests.
   */
  run<T>(name: string, action: () => Promise<T>): Promise<T | undefined> {
    return this.runOnce(name, action);
  }
}

/** An action that ends when `finish` is called. */
function held<T>(value: T) {
  let finish: () => void = () => {};
  // The promise executor runs at once, so finish already resolves the promise when held returns.
  const done = new Promise<T>((resolve) => (finish = () => resolve(value)));
  return { action: jest.fn(() => done), finish: () => finish() };
}

describe('runOnce', () => {
  it('skips a second run of the same name until the first ends, while other names run', async () => {
    const controller = new Actions();
    const first = held('sent');
    const other = held('other');
    const running = controller.run('send', first.action);
    // Comes before any await: the first call has already marked the name as running, so this one
    // never starts its action.
    const again = controller.run('send', first.action);
    const beside = controller.run('delete', other.action);

    expect([controller.isRunning('send'), controller.isRunning('delete')]).toEqual([true, true]);
    await expect(again).resolves.toBeUndefined();
    first.finish();
    other.finish();
    await expect(running).resolves.toBe('sent');
    await expect(beside).resolves.toBe('other');
    expect(first.action).toHaveBeenCalledTimes(1);
    expect(controller.isRunning('send')).toBe(false);
  });

  it('clears its state when the action fails, so that the next tap sends again', async () => {
    const controller = new Actions();
    const updates = jest.fn();
    controller.subscribe(updates);
    await expect(controller.run('send', () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(controller.isRunning('send')).toBe(false);
    // One update when the run starts and one when it ends, even though it failed.
    expect(updates).toHaveBeenCalledTimes(2);
    await expect(controller.run('send', async () => 'again')).resolves.toBe('again');
  });
});
