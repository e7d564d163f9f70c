/*
 * Checks the amount filter by itself, then the two pill selectors through what a user sees and
 * what they report. AmountForm closes the loop that the selectors leave to their caller: a
 * reported choice goes into its state and comes back as selectedItem. The helpers find the input
 * by its label and the pills by their radio role, so a change to either breaks these checks. Each
 * report goes to a mock, whose last call is mostly what counts, since typing reports step by step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Translations } from '../../../../core/state/translations';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { keepAmountPrefix } from '../amountInputFilter';
import { OutlinedPillButtonSelector } from '../OutlinedPillButtonSelector';
import { OutlinedPillSelectorWithInput } from '../OutlinedPillSelectorWithInput';

// The pills' 100 ms changes need not run for these checks.
jest.useFakeTimers();
beforeEach(resetAppState);

/** A form that keeps the choice the way a screen's controller does. */
function AmountForm({ items, report, precision = 2 }: { items: string[]; report: (choice: string | undefined) => void; precision?: number }) {
  // The first item starts out selected, which lets a test see whether typing takes the selection
  // away from it.
  const [choice, setChoice] = useState<string | undefined>(items[0]);
  return (
    <OutlinedPillSelectorWithInput
      items={items}
      selectedItem={choice}
      itemLabel={(item) => item}
      precision={precision}
      onSelected={(next) => {
        // Stored before it is reported; undefined is stored too and then matches none of the
        // string items.
        setChoice(next);
        report(next);
      }}
    />
  );
}

const input = () => screen.getByLabelText('Other amount');

/** Types `text` one character at a time, as a keyboard would. */
function type(text: string) {
  // The value is read anew for each character, because the filter may have dropped the one before:
  // after '12.34' a typed 5 gives '12.345', which is cut back to '12.34'.
  for (const char of text) fireEvent.changeText(input(), input().props.value + char);
}

/**
 * The role query throws when several radios match, so this helper suits captions that occur once.
 */
const isSelected = (label: string) => screen.queryByRole('radio', { name: label, checked: true }) !== null;

/** A tap on the input pill, around its input. */
const tapInputPill = () => fireEvent.press(input().parent!.parent!);

describe('the amount filter of the input pill', () => {
  // The filter keeps a leading match and does not pick digits out of the rest: '1a2' stops at the
  // letter and gives '1', and '-5' fails at its first character and gives ''. In '1,5' the comma
  // becomes a point before matching.
  it.each([
    ['12.345', 2, '12.34'],
    ['12', 2, '12'],
    ['.5', 2, '.5'],
    ['abc', 2, ''],
    ['1a2', 2, '1'],
    ['3..4', 2, '3.'],
    ['-5', 2, ''],
    ['1,5', 2, '1.5'],
    ['0.005', 8, '0.005'],
    ['0.123456789', 8, '0.12345678'],
  ])('keeps %j at %i decimals as %j', (typed, precision, kept) => {
    expect(keepAmountPrefix(typed, precision)).toBe(kept);
  });
});

describe('OutlinedPillSelectorWithInput', () => {
  it('types at most two decimals, the last report being the kept amount', () => {
    const report = jest.fn();
    renderComponent(<AmountForm items={['10', '20']} report={report} />);
    type('12.345');
    expect(input().props.value).toBe('12.34');
    // The final 5 leaves the kept text at '12.34', so the edit returns early and '12.34' remains
    // the last report.
    expect(report).toHaveBeenLastCalledWith('12.34');
    expect(isSelected('10')).toBe(false);
  });

  it('types as many decimals as a crypto currency takes', () => {
    const report = jest.fn();
    renderComponent(<AmountForm items={['10']} report={report} precision={8} />);
    // Ten decimals are typed and eight fit, so the last two characters, 0 and 1, change nothing.
    type('0.0050000001');
    expect(input().props.value).toBe('0.00500000');
    expect(report).toHaveBeenLastCalledWith('0.00500000');
  });

  it('keeps letters out of the input and reports nothing for them', () => {
    const report = jest.fn();
    renderComponent(<AmountForm items={['10']} report={report} />);
    type('ab');
    expect(input().props.value).toBe('');
    // Both letters filter down to '', which equals the current text; the edit ends before it
    // reports or activates the input pill, so '10' stays selected.
    expect(report).not.toHaveBeenCalled();
    expect(isSelected('10')).toBe(true);
  });

  it('a tap on a pill after typing clears the input and reports that pill', () => {
    const report = jest.fn();
    renderComponent(<AmountForm items={['10', '20']} report={report} />);
    type('7');
    fireEvent.press(screen.getByLabelText('20'));
    expect(input().props.value).toBe('');
    expect(report).toHaveBeenLastCalledWith('20');
    expect(isSelected('20')).toBe(true);
  });

  it('a tap on the input pill reports no amount and keeps the typed text', () => {
    const report = jest.fn();
    renderComponent(<AmountForm items={['10']} report={report} />);
    type('7');
    tapInputPill();
    expect(report).toHaveBeenLastCalledWith(undefined);
    expect(input().props.value).toBe('7');
    // The input pill is active now, and that alone keeps the other pills unselected whatever
    // selectedItem holds.
    expect(isSelected('10')).toBe(false);
  });

  it('clearing the typed amount reports no amount, so the erased one is not submitted', () => {
    const report = jest.fn();
    renderComponent(<AmountForm items={['10']} report={report} />);
    type('5');
    // Going from '5' to '' is a real change, unlike a rejected letter, so it is reported, as
    // undefined.
    fireEvent.changeText(input(), '');
    expect(report).toHaveBeenLastCalledWith(undefined);
    expect(isSelected('10')).toBe(false);
  });

  it('shows every pill equal to the selected item as selected', () => {
    // Pills are keyed by position and compared by value, so two equal strings can stand side by
    // side and both match.
    renderComponent(<OutlinedPillSelectorWithInput items={['5', '5']} selectedItem="5" itemLabel={(item) => item} onSelected={jest.fn()} precision={2} />);
    expect(screen.getAllByRole('radio', { name: '5', checked: true })).toHaveLength(2);
  });
});

describe('OutlinedPillButtonSelector', () => {
  it('shows translated captions in capitals and reports the tapped item', () => {
    // 'daily' gets no translation and appears as its own key, while 'weekly' is translated first
    // and capitalised afterwards.
    Translations.addTranslations({ en_US: { weekly: 'every week' } });
    const onSelected = jest.fn();
    const items = [{ id: 1, name: 'daily' }, { id: 2, name: 'weekly' }];
    renderComponent(<OutlinedPillButtonSelector items={items} selectedItem={items[0]} itemLabel={(item) => item.name} onSelected={onSelected} />);
    expect(screen.getByRole('radio', { name: 'DAILY' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'EVERY WEEK' })).not.toBeChecked();
    fireEvent.press(screen.getByText('EVERY WEEK'));
    expect(onSelected).toHaveBeenCalledWith(items[1]);
  });
});
