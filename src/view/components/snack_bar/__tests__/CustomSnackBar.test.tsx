/*
 * Drives the snack bar from the request calls to the drawn bar on a fake clock. Requests and clock
 * steps run inside act, so the screen is up to date when it is read. The timings add up from each
 * kind's entry, a 5 s stay and its exit: 9 s for a success and 7 s for an error. Changing those
 * durations means changing the sums here.
 */
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Translations } from '../../../../core/state/translations';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { CustomSnackBar } from '../CustomSnackBar';

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function request(show: () => void) {
  act(show);
}

/** Drives the bar's pan responder through one horizontal drag of `dx` over 500 ms. */
function drag(label: string, dx: number) {
  // The handlers are called directly on the bar, so the check that decides whether a move may
  // claim the touch is not part of this drag.
  const bar = screen.getByLabelText(label);
  const touch = (x: number, time: number, previousX: number, previousTime: number) => ({
    touchActive: true,
    startPageX: 100,
    startPageY: 50,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 50,
    currentTimeStamp: time,
    previousPageX: previousX,
    previousPageY: 50,
    previousTimeStamp: previousTime,
  });
  // PanResponder works out distance and speed from touchHistory, so the positions and times there
  // are what matter; nativeEvent only fills out the shape.
  const event = (x: number, time: number, previousX: number, previousTime: number) => ({
    nativeEvent: { pageX: x, pageY: 50, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch(x, time, previousX, previousTime)],
    },
  });
  act(() => {
    bar.props.onResponderGrant(event(100, 0, 100, 0));
    // The whole drag is one move of 500 ms: a dx of 40 gives a speed of 0.08, and -300 gives -0.6.
    bar.props.onResponderMove(event(100 + dx, 500, 100, 0));
    bar.props.onResponderRelease(event(100 + dx, 500, 100 + dx, 500));
  });
}

beforeEach(() => {
  // The fake clock must be in place before anything is rendered, or timers started by then would
  // run on the real one.
  jest.useFakeTimers();
  resetAppState();
  // An empty view is enough, because the harness draws the snack bar around whatever it renders.
  renderComponent(<View />);
});

afterEach(() => {
  // Resetting comes before the real timers return, while the clock that the queue's timers were
  // started on is still in use.
  act(() => resetAppState());
  jest.useRealTimers();
});

describe('snack bar queue', () => {
  it('shows one at a time, in order, each for 5 s plus its entry and exit', () => {
    request(() => {
      CustomSnackBar.success(['Saved']);
      CustomSnackBar.error(['Failed']);
      CustomSnackBar.error(['Failed again']);
    });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByText('Failed')).toBeNull();

    // A success takes 2 s to come in and 2 s to leave.
    advance(2000 + 5000 + 2000 - 1);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Failed')).toBeOnTheScreen();

    // An error takes 1 s each way.
    advance(1000 + 5000 + 1000 - 1);
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('Failed again')).toBeOnTheScreen();
    advance(7000);
    expect(screen.queryByText('Failed again')).toBeNull();
  });

  it('shows a message asked for again while it is still on screen or waiting once', () => {
    // Five requests leave three messages: the repeated error and the repeated success are dropped,
    // and 'Saved' as an error stays.
    request(() => {
      CustomSnackBar.error(['Unauthorized']);
      CustomSnackBar.error(['Unauthorized']);
      CustomSnackBar.success(['Saved']);
      CustomSnackBar.success(['Saved']);
      CustomSnackBar.error(['Saved']);
    });
    advance(1000 + 5000 + 1000);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(2000 + 5000 + 2000);
    // The same text as an error is another message.
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // The third message is the last; had a repeat been queued, a bar would still be on screen
    // after these 7 s.
    advance(1000 + 5000 + 1000);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByText('Unauthorized')).toBeNull();

    // Once a message has left, the same text counts as new and is shown again.
    request(() => CustomSnackBar.error(['Unauthorized']));
    expect(screen.getByText('Unauthorized')).toBeOnTheScreen();
  });

  it('starts a request made after the queue ran empty at once', () => {
    request(() => CustomSnackBar.error(['First']));
    advance(7000);
    expect(screen.queryByText('First')).toBeNull();
    request(() => CustomSnackBar.success(['Second']));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('lets the next one in as soon as the shown one is swiped away', () => {
    request(() => {
      CustomSnackBar.success(['Saved']);
      CustomSnackBar.error(['Failed']);
    });
    // Past the 2 s entry and 500 ms into the stay, so the bar would remain much longer without the
    // dismissal.
    advance(2500);
    // The bar is a pan responder that claims no tap, so the event goes to it directly.
    const bar = screen.getByLabelText('Saved');
    act(() => bar.props.onAccessibilityAction({ nativeEvent: { actionName: 'dismiss' } }));
    // Covers the 200 ms slide, after which the queue is told to move on.
    advance(300);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    advance(7000);
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('is swiped away by a long sideways drag, and springs back from a short one', () => {
    request(() => {
      CustomSnackBar.error(['Failed']);
      CustomSnackBar.success(['Saved']);
    });
    advance(1500);
    drag('Failed', 40);
    // Gives the spring time to settle; the clock is then at 2.5 s of the error's 7 s, so the bar
    // has not run out by itself.
    advance(1000);
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    // A speed of 0.6 passes the 0.5 limit, so this drag counts as a swipe whatever the window
    // width.
    drag('Failed', -300);
    advance(300);
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it.each([
    ['success', CustomSnackBar.success, '#28C76F'],
    ['error', CustomSnackBar.error, '#EA5455'],
  ])('draws a %s on %s', (_, show, color) => {
    request(() => show(['Done']));
    expect(screen.getByLabelText('Done')).toHaveStyle({ backgroundColor: color });
  });
});

describe('snack bar message', () => {
  // In the printed list the brackets and quotes go but its comma stays, which explains the '., '
  // in the expected text; separate messages are joined by a line break instead.
  it.each([
    ['an empty list', [], 'Something went wrong'],
    ['a list printed as one text', ['["The amount is required.", "Pick a wallet."]'], 'The amount is required., Pick a wallet.'],
    ['two messages', ['First', 'Second'], 'First\nSecond'],
  ])('for %s shows %j', (_, texts: string[], expected) => {
    request(() => CustomSnackBar.error(texts));
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('translates each message', () => {
    // Texts are translated when the request is made, so the translations must be added first.
    // 'Unknown' has none and shows as it is.
    Translations.addTranslations({ en_US: { Saved: 'Gespeichert', 'Something went wrong': 'Etwas ging schief' } });
    request(() => CustomSnackBar.success(['Saved', 'Unknown']));
    expect(screen.getByText('Gespeichert\nUnknown')).toBeOnTheScreen();
    // Lets the success run its full 9 s, since the next message would otherwise wait behind it.
    advance(9000);
    request(() => CustomSnackBar.error([]));
    expect(screen.getByText('Etwas ging schief')).toBeOnTheScreen();
  });
});
