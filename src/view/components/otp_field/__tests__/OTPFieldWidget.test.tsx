/*
 * Drives the field's hidden input with whole new texts, as a keyboard or a paste would, and checks
 * which codes reach `onChanged`. State builds up within a test, so the order of the changes
 * matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { OTPFieldWidget } from '../OTPFieldWidget';

beforeEach(resetAppState);

/**
 * Looked up anew at each call, so `props.value` is the one from the latest render; the typing loop
 * appends each digit to it.
 */
const field = () => screen.getByLabelText('Verification code');

describe('OTPFieldWidget', () => {
  it('reports each partial code as it is typed, then the whole code', () => {
    const onChanged = jest.fn();
    renderComponent(<OTPFieldWidget onChanged={onChanged} />);
    for (const digit of '123456') fireEvent.changeText(field(), field().props.value + digit);
    expect(onChanged.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    for (const digit of '123456') expect(screen.getByText(digit)).toBeTruthy();
  });

  it('takes a pasted code at once, keeping only its digits and at most six', () => {
    const onChanged = jest.fn();
    renderComponent(<OTPFieldWidget onChanged={onChanged} />);
    // Seven digits and two spaces go in; a single report of the first six must come out.
    fireEvent.changeText(field(), '987 654 3');
    expect(onChanged.mock.calls).toEqual([['987654']]);
    expect(field().props.value).toBe('987654');
  });

  it('ignores typing past the sixth digit and letters', () => {
    const onChanged = jest.fn();
    renderComponent(<OTPFieldWidget onChanged={onChanged} />);
    fireEvent.changeText(field(), '123456');
    fireEvent.changeText(field(), '1234567');
    fireEvent.changeText(field(), '123456a');
    // Only the first change counts, as the two after it clean back to '123456', the code already
    // held.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('reports the shorter code when a digit is deleted', () => {
    const onChanged = jest.fn();
    renderComponent(<OTPFieldWidget onChanged={onChanged} />);
    fireEvent.changeText(field(), '1234');
    fireEvent.changeText(field(), '123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
  });
});
