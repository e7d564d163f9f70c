/*
 * Renders the check boxes with fixed lists and checks both directions: the string a tap reports,
 * and the ticks drawn from the caller's list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { CustomCheckBox } from '../CustomCheckBox';

beforeEach(resetAppState);

const options = ['Bank', 'Card', 'Cash'];

/**
 * Gives one flag per option, in option order; the query finds a row only if it is exposed as
 * checked, so this tests what a screen reader is told.
 */
function ticked(): boolean[] {
  return options.map((option) => screen.queryByRole('checkbox', { name: option, checked: true }) !== null);
}

describe('CustomCheckBox', () => {
  it.each([
    ['ticks the third option', ['Bank'], '2_true'],
    ['unticks it', ['Bank', 'Cash'], '2_false'],
  ])('%s: reports position and new state, leaving the list to the caller', (_name, selected, report) => {
    const onChanged = jest.fn();
    // A copy, so that a component changing its list would make it differ from the untouched
    // original.
    const list = [...selected];
    renderComponent(<CustomCheckBox selectedOptions={list} options={options} onChanged={onChanged} />);
    fireEvent.press(screen.getByLabelText('Cash'));
    expect(onChanged).toHaveBeenCalledWith(report);
    expect(list).toEqual(selected);
  });

  it('shows the caller’s ticks, and none when the ticked list is absent', () => {
    const { unmount } = renderComponent(<CustomCheckBox selectedOptions={['Card']} options={options} onChanged={jest.fn()} />);
    expect(ticked()).toEqual([false, true, false]);
    // Removes the first set of boxes, so the next check sees only the second.
    unmount();
    renderComponent(<CustomCheckBox options={options} onChanged={jest.fn()} />);
    expect(ticked()).toEqual([false, false, false]);
  });

  it('shows nothing without options', () => {
    renderComponent(<CustomCheckBox options={[]} onChanged={jest.fn()} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
