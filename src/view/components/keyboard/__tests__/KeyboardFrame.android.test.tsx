import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { renderApp, resetAppState } from '../../../../test/appHarness';
import { openFormPage } from '../../../../test/moneyForms';
import { showEmailCodeDialog } from '../../dialog/EmailCodeDialog';
import { KEYBOARD_FRAME_ID } from '../KeyboardFrame';

const server = installFakeServer();

// Fake timers keep the snack bars' and the keyboard's animations inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
afterAll(() => act(() => resetAppState()));

/** A 390 × 800 phone drawn edge to edge, with three-button navigation (48) under a keyboard of 300. */
const SCREEN = { width: 390, height: 800 };
const KEYBOARD_TOP = 452;
const KEYBOARD = { screenX: 0, screenY: KEYBOARD_TOP, width: SCREEN.width, height: 300 };

/** Lays the frame out over the whole screen, as the page stack does on the phone. */
function layOut(frame: ReturnType<typeof screen.getByTestId>) {
  fireEvent(frame, 'layout', { persist: () => undefined, nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
}

/** What React Native's keyboard observer sends on Android: the height above the navigation bar and the top edge. */
function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  const endCoordinates = event === 'keyboardDidShow' ? KEYBOARD : { ...KEYBOARD, screenY: SCREEN.height, height: 0 };
  return act(async () => {
    DeviceEventEmitter.emit(event, { endCoordinates, duration: 0, easing: 'keyboard' });
  });
}

/** The innermost keyboard frame around the control named `label`. */
function frameAround(label: string) {
  const frames = screen.getAllByTestId(KEYBOARD_FRAME_ID);
  const around = frames.filter((frame) => within(frame).queryByRole('button', { name: label }) !== null);
  expect(around).not.toHaveLength(0);
  return around[around.length - 1];
}

describe('the keyboard on Android, where the window no longer shrinks for it', () => {
  it.each([
    ['login', () => renderApp({ page: { name: RouteNames.loginScreen } }), 'Sign In'],
    ['a money form', () => openFormPage(server, RouteNames.transferMoneyScreen, undefined, 'transfer/money'), 'Transfer Now'],
  ])('%s ends above the keyboard with its submit button, and takes the room back when it closes', async (_page, open, submit) => {
    await open();
    const frame = frameAround(submit);
    layOut(frame);
    expect(frame).toHaveStyle({ paddingBottom: 0 });

    await keyboard('keyboardDidShow');
    expect(frame).toHaveStyle({ paddingBottom: SCREEN.height - KEYBOARD_TOP });

    await keyboard('keyboardDidHide');
    expect(frame).toHaveStyle({ paddingBottom: 0 });
  });

  it('centres a dialog with an input in the room above the keyboard', async () => {
    await renderApp({ page: { name: RouteNames.loginScreen } });
    act(() => void showEmailCodeDialog());
    const frame = frameAround('Verify');
    layOut(frame);
    await keyboard('keyboardDidShow');
    expect(frame).toHaveStyle({ paddingBottom: SCREEN.height - KEYBOARD_TOP });
  });
});
