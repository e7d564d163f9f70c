/*
 * Checks that the downloading dialog closes only itself and reports the right message for each
 * kind of answer. The gallery save is mocked, so each test decides what it resolves to, or when. A
 * second dialog is always opened underneath first, which would reveal one close too many.
 */
import { Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { saveImageToGallery } from '../../../../core/platform/gallerySaver';
import { Overlays } from '../../../../core/state/overlay';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { DownloadingDialog } from '../DownloadingDialog';
import { overlayBarrier } from '../../../../test/userActions';

jest.mock('../../../../core/platform/gallerySaver', () => ({ saveImageToGallery: jest.fn() }));

/**
 * The same mock function the dialog imports, cast so that tests can set its answer.
 */
const save = saveImageToGallery as jest.Mock;
const IMAGE = 'https://ventori.test/assets/qr/jane.png';

/** Opens a dialog underneath, then the downloading dialog over it. */
function openOverAnotherDialog() {
  act(() => {
    void Overlays.open('dialog', () => <Text>Underneath</Text>);
    void Overlays.open('dialog', () => <DownloadingDialog imageUrl={IMAGE} fileName="jane-qr.png" />);
  });
}

// `mockReset` also drops the previous test's answer, not just its recorded calls. The empty view
// is rendered after the state reset, so overlays have a mounted tree to appear in.
beforeEach(() => {
  save.mockReset();
  resetAppState();
  renderComponent(<View />);
});

afterEach(() => act(() => resetAppState()));

describe('DownloadingDialog', () => {
  // The rows cover each branch of the report: boolean and textual success, a usable message, a
  // message of the wrong type (42 falls back to the general text), and two answers that are no
  // object.
  it.each([
    ['a success', { isSuccess: true, errorMessage: null }, 'File downloaded successfully'],
    ['a success given as text', { isSuccess: 'true' }, 'File downloaded successfully'],
    ['a failure with its message', { isSuccess: false, errorMessage: 'Storage is full' }, 'Storage is full'],
    ['a failure whose message is no text', { isSuccess: false, errorMessage: 42 }, 'Request Failed'],
    ['an answer that cannot be read', 'OK', 'Request Failed'],
    ['no answer at all', null, 'Request Failed'],
  ])('after %s closes itself once and says %j', async (_, answer, message) => {
    save.mockResolvedValue(answer);
    openOverAnotherDialog();
    // The loader is checked before the mocked promise has been handled, while the dialog is still
    // open.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Underneath')).toBeOnTheScreen();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(IMAGE, 'jane-qr.png');
  });

  it('closes itself and says "Request Failed" when the download fails', async () => {
    // A rejection takes the catch path and ends in the same general message as a null answer; the
    // error's own text is not shown.
    save.mockRejectedValue(new Error('HTTP 404'));
    openOverAnotherDialog();
    await waitFor(() => expect(screen.getByText('Request Failed')).toBeOnTheScreen());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Underneath')).toBeOnTheScreen();
  });

  it('closes nothing more when it was tapped away before the answer', async () => {
    // Keeps the promise's resolver, so the answer can be held back until after the dialog has been
    // dismissed.
    let answer: (value: unknown) => void = () => {};
    save.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openOverAnotherDialog();
    fireEvent.press(overlayBarrier());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // By now the dialog's own `close` has nothing left to remove; the lower dialog must survive
    // that call, and the outcome is still reported.
    await act(async () => answer({ isSuccess: true }));
    expect(screen.getByText('File downloaded successfully')).toBeOnTheScreen();
    expect(screen.getByText('Underneath')).toBeOnTheScreen();
  });
});
