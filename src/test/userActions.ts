import { act, fireEvent, screen } from '@testing-library/react-native';

/** Taps what a screen reader calls `label`, and lets the updates the tap started settle. */
export async function tapLabel(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/** The top sheet's own close button. */
export function sheetCloseButton(): ReturnType<typeof screen.getByRole> {
  const closers = screen.getAllByRole('button', { name: 'Close' });
  return closers[closers.length - 1];
}

/** The shaded area around the top dialog or sheet (screen readers do not see it). */
export function overlayBarrier(): ReturnType<typeof screen.getByTestId> {
  const barriers = screen.getAllByTestId('overlay_barrier', { includeHiddenElements: true });
  return barriers[barriers.length - 1];
}

/** Types `code` into the six-cell code field, then taps "Verify". */
export async function enterCode(code: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  await tapLabel('Verify');
}

/** Checks that the busy "Loading" button stands where `submitLabel` was, and taps it twice. */
export async function tapLoadingInPlaceOf(submitLabel: string): Promise<void> {
  expect(screen.queryByRole('button', { name: submitLabel })).toBeNull();
  const loading = screen.getByRole('button', { name: 'Loading' });
  expect(loading).toBeBusy();
  expect(loading).toBeDisabled();
  await act(async () => {
    fireEvent.press(loading);
    fireEvent.press(loading);
  });
}
