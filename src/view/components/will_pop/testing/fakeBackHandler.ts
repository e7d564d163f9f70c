/**
 * A stand-in for React Native's BackHandler in Jest (whose own does nothing off Android):
 *   jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('…/fakeBackHandler'));
 * then `pressBack()` acts as the system back key: the newest listener first, until one takes it.
 */
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

const fakeBackHandler = {
  exitApp: jest.fn(),
  addEventListener(_event: string, handler: Handler) {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
};

/** Presses the system back key; true when a listener took it. */
export function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler() === true);
}

export default fakeBackHandler;
