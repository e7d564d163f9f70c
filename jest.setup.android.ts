// The navigation bar's native module exists on a phone only: Jest's Android runs get a stand-in.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden: jest.fn(), setStyle: jest.fn() } }));
