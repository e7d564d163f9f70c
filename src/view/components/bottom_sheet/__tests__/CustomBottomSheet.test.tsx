/*
 * Opens a sheet through CustomBottomSheet and checks its contents, the ways to close it and the
 * layout of a detail row. The sheet tests go through openSheet, which mounts an empty tree and
 * then opens the sheet by a plain call. Closing is judged by both the Overlays state and the texts
 * left on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { registerStartupServices } from '../../../../core/di_service/diServices';
import { Nav } from '../../../../core/state/navigation';
import { Overlays } from '../../../../core/state/overlay';
import { KeyValueStore } from '../../../../data/services/storage/KeyValueStore';
import { memoryBackend } from '../../../../data/services/storage/storageBackend';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { sheetCloseButton, overlayBarrier } from '../../../../test/userActions';
import { BottomSheetCard } from '../BottomSheetCard';
import { BottomSheetHeaderRow } from '../BottomSheetHeaderRow';
import { BottomSheetRow } from '../BottomSheetRow';
import { CustomBottomSheet } from '../CustomBottomSheet';

// Services are registered after the reset and before any card is rendered, with an empty in-memory
// store behind them.
beforeEach(async () => {
  resetAppState();
  // The card shadow follows the registered theme.
  registerStartupServices(await KeyValueStore.open(memoryBackend({})));
});

function openSheet(closeFunction?: () => void) {
  // The sheet is not part of the rendered element: it comes up through Overlays once the tree is
  // mounted.
  renderComponent(<></>);
  act(() =>
    new CustomBottomSheet({
      child: (
        <>
          <BottomSheetHeaderRow header="Transaction details" bottomSpace={10} />
          <BottomSheetCard topMargin={5}>
            <BottomSheetRow label="Amount" value="10.00 USD" />
          </BottomSheetCard>
        </>
      ),
      closeFunction,
    }).customBottomSheet(),
  );
}

const closeButton = sheetCloseButton;

describe('the bottom sheet', () => {
  it('shows its child and returns at once', () => {
    openSheet();
    expect(screen.getByText('Transaction details')).toBeTruthy();
    expect(screen.getByText('10.00 USD')).toBeTruthy();
    expect(Overlays.isOpen('sheet')).toBe(true);
    // The shaded area around it is no second "Close" for a screen reader.
    expect(screen.getAllByRole('button', { name: 'Close' })).toEqual([closeButton()]);
  });

  // Three separate routes to the same close, each of which must end in the one callback.
  it.each([
    ['its close button', () => fireEvent.press(closeButton())],
    ['a tap outside it', () => fireEvent.press(overlayBarrier())],
    ['back', () => Nav.back()],
  ])('closed by %s runs the close action once', async (_name, close) => {
    const closed = jest.fn();
    openSheet(closed);
    // The close action runs from a promise callback, so the async act is needed for it to have run
    // before the checks.
    await act(async () => close());
    expect(Overlays.isOpen()).toBe(false);
    expect(screen.queryByText('Transaction details')).toBeNull();
    // A second back with no sheet open must not run the close action again.
    await act(async () => Nav.back());
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // Covers the optional call in customBottomSheet when no `closeFunction` was passed.
  it('without a close action closes quietly', async () => {
    openSheet();
    await act(async () => fireEvent.press(closeButton()));
    expect(Overlays.isOpen()).toBe(false);
  });
});

describe('BottomSheetRow', () => {
  it('keeps the label on one line and lets a long value take two', () => {
    // Twenty repeats of 12 characters make 240, far too long for one line.
    renderComponent(<BottomSheetRow label="Note" value={'A long note '.repeat(20)} />);
    expect(screen.getByText('Note').props.numberOfLines).toBe(1);
    // Matches part of the text, and reads the line limit from the props, since no real text layout
    // happens in the test.
    expect(screen.getByText(/A long note/).props.numberOfLines).toBe(2);
  });
});
