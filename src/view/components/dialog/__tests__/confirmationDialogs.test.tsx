/*
 * Exercises the confirmation dialogs and the plain content dialog through the real overlay state,
 * pressing buttons by their accessibility labels. A table runs the same four checks on the three
 * confirmation dialogs; separate tests cover empty subtitles, translation and an action that
 * closes the dialog itself. State is reset around each test, because open overlays and added
 * translations live outside the rendered tree.
 */
import { Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Overlays } from '../../../../core/state/overlay';
import { Translations } from '../../../../core/state/translations';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { CustomAlertDialog } from '../CustomAlertDialog';
import { WarningAlertDialog } from '../WarningAlertDialog';
import { overlayBarrier } from '../../../../test/userActions';

beforeEach(() => {
  resetAppState();
  renderComponent(<View />);
});

// Wrapped in `act` because the tree may still be mounted and would re-render when its overlays
// disappear.
afterEach(() => act(() => resetAppState()));

/**
 * Opening changes overlay state outside React's event handling, so it needs `act` for the dialog
 * to be drawn before the next query.
 */
function open(show: () => void) {
  act(show);
}

/**
 * One mock serves the whole file: the table below is built while tests are being collected, before
 * any `beforeEach` runs, so it needs a function that already exists. Its calls are cleared before
 * each test instead.
 */
const action = jest.fn();
beforeEach(() => action.mockClear());

// Each row gives an opener and the texts it should produce; `left` closes and `right` runs the
// action.
describe.each([
  {
    name: 'warningAlertDialog',
    show: () => WarningAlertDialog.warningAlertDialog(action, 'Are you sure you want to log out from your account?', { subTitle: 'You can log in again.' }),
    title: 'Are you sure you want to log out from your account?',
    subTitle: 'You can log in again.',
    left: 'No',
    right: 'Yes',
  },
  {
    name: 'subscriptionAlertDialog',
    show: () => WarningAlertDialog.subscriptionAlertDialog(action, 'Subscribe to create more groups.'),
    title: 'Alert!',
    subTitle: 'Subscribe to create more groups.',
    left: 'No',
    right: 'Yes',
  },
  {
    name: 'deleteAccountAlertDialog',
    // Takes no texts, so the expected title is the fixed key with its question mark appended.
    show: () => WarningAlertDialog.deleteAccountAlertDialog(action),
    title: 'Delete Account?',
    subTitle: 'Permanently Delete your data from our app.',
    left: 'Cancel',
    right: 'Delete',
  },
])('$name', ({ show, title, subTitle, left, right }) => {
  it('shows its title and subtitle', () => {
    open(show);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subTitle)).toBeOnTheScreen();
  });

  it(`closes on "${left}" without running the action`, () => {
    open(show);
    fireEvent.press(screen.getByLabelText(left));
    expect(screen.queryByText(title)).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  // The frame never closes on the right button; the action has to do so, and this mock does
  // nothing.
  it(`runs the action on "${right}" and stays open`, () => {
    open(show);
    fireEvent.press(screen.getByLabelText(right));
    expect(action).toHaveBeenCalledTimes(1);
    // Still finding the title shows that the press left the dialog open.
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('closes on a tap outside', () => {
    open(show);
    fireEvent.press(overlayBarrier());
    expect(screen.queryByText(title)).toBeNull();
  });
});

describe('warningAlertDialog texts', () => {
  // Omitting the options gives an empty subtitle. Comparing all drawn texts, in order, also
  // catches an empty extra line being replaced by some other text.
  it('shows no subtitle line when the subtitle is empty', () => {
    open(() => WarningAlertDialog.warningAlertDialog(action, 'Discard this group?'));
    expect(screen.getByText('Discard this group?')).toBeOnTheScreen();
    // The title and the two button captions are the only texts.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Discard this group?', 'No', 'Yes']);
  });

  it('translates the title, subtitle and buttons', () => {
    // Replaces the wording under the English locale key, so a translated text can be told apart
    // from its key without switching language.
    Translations.addTranslations({
      en_US: { 'Log out?': 'Abmelden?', 'See you soon.': 'Bis bald.', No: 'Nein', Yes: 'Ja', 'Delete Account': 'Konto löschen' },
    });
    open(() => WarningAlertDialog.warningAlertDialog(action, 'Log out?', { subTitle: 'See you soon.' }));
    expect(screen.getByText('Abmelden?')).toBeOnTheScreen();
    expect(screen.getByText('Bis bald.')).toBeOnTheScreen();
    // Button labels are translated too, so the lookup uses 'Ja' rather than 'Yes'.
    fireEvent.press(screen.getByLabelText('Ja'));
    expect(action).toHaveBeenCalledTimes(1);
    // Dismisses the first dialog, since running the action left it open, before the second one is
    // opened.
    fireEvent.press(screen.getByLabelText('Nein'));
    open(() => WarningAlertDialog.deleteAccountAlertDialog(action));
    // Only 'Delete Account' has a translation entry; the question mark is joined on afterwards.
    expect(screen.getByText('Konto löschen?')).toBeOnTheScreen();
  });

  it('lets the action close the dialog when it wants to', () => {
    // Closes whatever overlay is on top, which here is the warning dialog itself.
    open(() => WarningAlertDialog.warningAlertDialog(() => Overlays.closeTop(), 'Log out?'));
    fireEvent.press(screen.getByLabelText('Yes'));
    expect(screen.queryByText('Log out?')).toBeNull();
  });
});

describe('CustomAlertDialog', () => {
  it('shows the content in a frame that a tap outside closes', () => {
    // Creating the object opens nothing; the method call does.
    open(() => new CustomAlertDialog(<Text>Reject this request?</Text>).customAlertDialog());
    expect(screen.getByText('Reject this request?')).toBeOnTheScreen();
    fireEvent.press(overlayBarrier());
    expect(screen.queryByText('Reject this request?')).toBeNull();
  });
});
