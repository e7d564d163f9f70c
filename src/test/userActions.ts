import { act, fireEvent, screen } from '@testing-library/react-native';

/** Taps what a screen reader calls `label`, and lets the updates the tap started settle. */
export async function tapLabel(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/** Types `code` into the six-cell code field, then taps "Verify". */
export async function enterCode(code: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  await tapLabel('Verify');
}
