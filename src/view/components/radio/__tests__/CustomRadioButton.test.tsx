/*
 * Checks which rows are marked, what a tap reports and that an empty list draws no radios. The
 * component keeps no choice itself, so each case passes selectedIndex in directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { CustomRadioButton } from '../CustomRadioButton';

beforeEach(resetAppState);

const options = ['Male', 'Female', 'Other'];

/**
 * Reads the marks back in the order of `options`, so position 1 gives [false, true, false].
 */
function marked(): boolean[] {
  return options.map((option) => screen.queryByRole('radio', { name: option, checked: true }) !== null);
}

describe('CustomRadioButton', () => {
  it.each([
    [-1, [false, false, false]],
    [1, [false, true, false]],
  ])('with selected position %i marks %j', (selectedIndex, expected) => {
    renderComponent(<CustomRadioButton title="Gender" selectedIndex={selectedIndex} options={options} onChanged={jest.fn()} />);
    expect(marked()).toEqual(expected);
    // The title is an accessibility label on the group, not drawn text, so a text query must miss
    // it.
    expect(screen.queryByText('Gender')).toBeNull();
  });

  it('reports the position of the tapped option', () => {
    const onChanged = jest.fn();
    renderComponent(<CustomRadioButton title="Gender" selectedIndex={-1} options={options} onChanged={onChanged} />);
    fireEvent.press(screen.getByLabelText('Other'));
    // 'Other' is third, and positions count from zero.
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  it('shows nothing without options', () => {
    renderComponent(<CustomRadioButton title="Gender" selectedIndex={0} options={[]} onChanged={jest.fn()} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
