/*
 * Checks that what ends a page, a sheet or a notice stays clear of the system navigation bar, and
 * of the keyboard where it is open. The safe-area hook is mocked to report a bar 48 high, and
 * `clearance` then adds up the paddings, margins and offsets in the rendered tree, as no real
 * layout is measured here. `FOOTS` pairs each way to render with a way to find its last element.
 * The closing tests check `useBottomInsetPadding` by itself.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RouteNames } from '../../../../core/route/routeNames';
import { renderApp, renderComponent, resetAppState } from '../../../../test/appHarness';
import { CodeCheckPage } from '../../../screens/auth/verification/CodeCheckPage';
import { FloatingTabButton } from '../../../screens/group/group_details/widgets/FloatingTabButton';
import { PlainNotice } from '../../../screens/qr_code/PlainNotice';
import { CustomBottomSheet } from '../../bottom_sheet/CustomBottomSheet';
import { RoundedButton } from '../../buttons/RoundedButton';
import { showPlainSnackBar } from '../../snack_bar/plainSnackBar';
import { useBottomInsetPadding } from '../bottomInset';
import { FormPage } from '../FormPage';
import { PictureHeaderPage } from '../PictureHeaderPage';

/** Three-button navigation: the bar the app draws behind is 48 high. */
const BAR = 48;
const KEYBOARD_HEIGHT = 300;

const noop = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Set again before each test, so the zero inset that the last test puts in its place does not
  // carry over.
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, left: 0, right: 0, bottom: BAR });
});
afterEach(() => {
  // The state is reset inside `act`, as components may still be mounted and watching it, and
  // before the real timers return.
  act(() => resetAppState());
  jest.useRealTimers();
});

function numberOf(value: unknown): number {
  // Percentages, 'auto' and missing values count as 0, so they can only make the measured room
  // smaller.
  return typeof value === 'number' ? value : 0;
}

/**
 * How far above the screen's foot the frames around `element` hold it: the bottom padding of
 * what holds it (a scroll view's content included), and its own and its holders' bottom margins
 * and offsets.
 */
function clearance(element: ReturnType<typeof screen.getByText>): number {
  let room = 0;
  for (let node: typeof element | null = element; node; node = node.parent) {
    // Components and the host views they render both appear among the parents, often with the same
    // style. Counting only host nodes, whose type is a string, keeps a padding from being added
    // once for each.
    if (typeof node.type !== 'string') continue;
    const styles: StyleProp<ViewStyle>[] = [node.props.style, node.props.contentContainerStyle];
    for (const flat of styles.map((style) => StyleSheet.flatten(style) ?? {})) {
      // The element's own padding lies inside its box and does not lift it, so only its holders'
      // padding counts. The most specific key wins, as in layout.
      if (node !== element) room += numberOf(flat.paddingBottom ?? flat.paddingVertical ?? flat.padding);
      room += numberOf(flat.marginBottom ?? flat.marginVertical ?? flat.margin);
      // An offset from the bottom is counted for absolutely placed views only.
      if (flat.position === 'absolute') room += numberOf(flat.bottom);
    }
  }
  return room;
}

/**
 * Returns a function, so the search runs after the render and not while the table is built; the
 * last match is the lowest in the tree.
 */
const lastButton = (label: string) => () => screen.getAllByRole('button', { name: label }).at(-1)!;

function openSheet() {
  const view = renderComponent(<View />);
  act(() => new CustomBottomSheet({ child: <RoundedButton text="Done" press={noop} /> }).customBottomSheet());
  return view;
}

function showSnackBar() {
  const view = renderComponent(<View />);
  act(() => {
    showPlainSnackBar('Saved');
    // Moves the fake clock on by a second, so that timers started by showing the bar have run
    // before it is measured.
    jest.advanceTimersByTime(1000);
  });
  return view;
}

/**
 * Each row holds a name, a function that renders the case and one that finds the element to
 * measure.
 */
const FOOTS: [string, () => unknown, () => ReturnType<typeof screen.getByText>][] = [
  [
    'a form page’s last control',
    () => renderComponent(<FormPage title="Form" isLoading={false}><RoundedButton text="Save" press={noop} /></FormPage>),
    lastButton('Save'),
  ],
  [
    'the card of login and registration',
    () => renderComponent(<PictureHeaderPage background="assets/images/login.png" title="Login" subtitle="Sign in"><RoundedButton text="Sign In" press={noop} /></PictureHeaderPage>),
    lastButton('Sign In'),
  ],
  [
    'a code page’s last control',
    () => renderComponent(<CodeCheckPage title="Sms Verification"><RoundedButton text="Verify" press={noop} /></CodeCheckPage>),
    lastButton('Verify'),
  ],
  ['the onboarding button', () => renderApp({ page: { name: RouteNames.onboardScreen } }), lastButton('Next')],
  ['a group tab’s floating button', () => renderComponent(<FloatingTabButton label="Add Expense" onPress={noop} />), lastButton('Add Expense')],
  ['a bottom sheet’s last row', openSheet, lastButton('Done')],
  ['a snack bar', showSnackBar, () => screen.getByLabelText('Saved')],
  ['the scanner’s notice', () => renderComponent(<PlainNotice text="no Permission" shownMs={4000} onGone={noop} />), () => screen.getByText('no Permission')],
];

describe('the foot of the screen, drawn behind the navigation bar', () => {
  it.each(FOOTS)('keeps %s above the bar', async (_what, render, element) => {
    // Some renders may return a promise and others do not; `await` accepts both.
    await render();
    expect(clearance(element())).toBeGreaterThanOrEqual(BAR);
  });

  it.each([
    ['a snack bar', showSnackBar, () => screen.getByLabelText('Saved')],
    ['a bottom sheet’s last row', openSheet, lastButton('Done')],
  ])('keeps %s above the keyboard, whose height Android gives above the bar', (_what, render, element) => {
    render();
    act(() => {
      // The keyboard's top is at 452 and its height 300, which ends at 752; the 48 of the bar lie
      // below that. The element must therefore clear 48 + 300 = 348, not 300 alone.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenX: 0, screenY: 452, width: 390, height: KEYBOARD_HEIGHT } });
      jest.advanceTimersByTime(100);
    });
    expect(clearance(element())).toBeGreaterThanOrEqual(BAR + KEYBOARD_HEIGHT);
  });
});

/**
 * A hook can only run inside a component, so this one applies it to a view whose style the tests
 * can read.
 */
function Padded({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="padded" style={useBottomInsetPadding(style)}>
      <Text>row</Text>
    </View>
  );
}

describe('useBottomInsetPadding', () => {
  // The rows add one more specific key at a time, and each must replace the broader one before the
  // bar is added: 15 + 48 = 63, then 40 + 48 = 88, then 30 + 48 = 78.
  it.each<[string, StyleProp<ViewStyle>, number]>([
    ['no padding', undefined, BAR],
    ['padding', { padding: 15 }, 15 + BAR],
    ['vertical padding', { padding: 15, paddingVertical: 40 }, 40 + BAR],
    ['bottom padding', { padding: 15, paddingVertical: 40, paddingBottom: 30 }, 30 + BAR],
    ['a list of styles', [{ padding: 15 }, { paddingBottom: 20 }], 20 + BAR],
  ])('adds the bar to %s', (_what, style, expected) => {
    renderComponent(<Padded style={style} />);
    expect(screen.getByTestId('padded')).toHaveStyle({ paddingBottom: expected });
  });

  it('leaves the style as it is where the bar takes no room, as in a browser', () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, left: 0, right: 0, bottom: 0 });
    const style = { padding: 15 };
    renderComponent(<Padded style={style} />);
    // `toBe` asks for the same object, so a copy or a wrapping list with equal values would fail.
    expect(screen.getByTestId('padded').props.style).toBe(style);
  });
});
