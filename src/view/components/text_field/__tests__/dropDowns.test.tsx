/*
 * Drives the two drop-down fields as a user would: a case renders one, finds it by its label or
 * its combobox role, and for the menu cases opens it with a press and picks an entry or taps
 * outside. What counts is the value given to `onChanged` and the text left in the field. The first
 * field takes entries as value and child pairs, the second plain texts that it translates for
 * display.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Translations } from '../../../../core/state/translations';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { CustomDropDownTextField } from '../CustomDropDownTextField';
import { CustomDropDownWithTextField } from '../CustomDropDownWithTextField';

beforeEach(resetAppState);

const countries = [
  { value: 1, child: <Text>Italy</Text> },
  { value: 2, child: <Text>Spain</Text> },
];

describe('CustomDropDownTextField', () => {
  it('shows the entry of the selected value and reports the value chosen from its menu', () => {
    const onChanged = jest.fn();
    renderComponent(<CustomDropDownTextField label="Country" selectedValue={1} items={countries} onChanged={onChanged} isShowLabel />);
    const field = screen.getByLabelText('Country');
    expect(within(field).getByText('Italy')).toBeTruthy();
    expect(field).toBeCollapsed();

    fireEvent.press(field);
    expect(screen.getByRole('combobox', { name: 'Country' })).toBeExpanded();
    // An entry is drawn from its `child`, so the item is found by the text inside it, while
    // `onChanged` must get the `value` paired with that child: pressing Spain reports 2.
    const spain = screen.getAllByRole('menuitem').find((entry) => within(entry).queryByText('Spain'));
    fireEvent.press(spain!);
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.getByRole('combobox', { name: 'Country' })).toBeCollapsed();
  });

  it('closes its menu on a tap outside it, choosing nothing', () => {
    const onChanged = jest.fn();
    renderComponent(<CustomDropDownTextField label="Country" selectedValue={1} items={countries} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.getByRole('combobox', { name: 'Country' })).toBeCollapsed();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows an empty field (no placeholder) when no value is selected', () => {
    renderComponent(<CustomDropDownTextField label="Country" items={countries} onChanged={jest.fn()} />);
    const field = screen.getByLabelText('Country');
    // The pattern matches text of one character or more, so an entry, a hint or a label drawn
    // inside the field would fail here.
    expect(within(field).queryByText(/./)).toBeNull();
    // Without the show-label flag the label is not drawn either.
    expect(screen.queryByText('Country')).toBeNull();
  });
});

describe('CustomDropDownWithTextField', () => {
  it('drops empty texts from the caller’s own list and offers the rest', () => {
    const options = ['', 'Passport', ''];
    const onChanged = jest.fn();
    renderComponent(<CustomDropDownWithTextField selectedValue="Select document" options={options} onChanged={onChanged} />);
    // This is the very array passed as a prop, so the empty texts are removed in place: three
    // elements become one. A caller has to hand over a list that may be changed.
    expect(options).toEqual(['Passport']);

    fireEvent.press(screen.getByRole('combobox'));
    const entries = screen.getAllByRole('menuitem');
    expect(entries).toHaveLength(1);
    fireEvent.press(within(entries[0]).getByText('Passport'));
    expect(onChanged).toHaveBeenCalledWith('Passport');
  });

  it.each([
    ['a chosen option shows as its translation', 'Passport', 'Passeport'],
    ['a value outside the options shows translated as the hint', 'Select document', 'Choose a document'],
    ['no value shows nothing', undefined, ''],
  ])('%s', (_name, selectedValue, shown) => {
    // Only the display goes through these translations; the options stay in their untranslated
    // form. "Select document" is not among the options, yet it still shows, as "Choose a
    // document".
    Translations.addTranslations({ en_US: { Passport: 'Passeport', 'Select document': 'Choose a document' } });
    renderComponent(<CustomDropDownWithTextField selectedValue={selectedValue} options={['Passport', 'ID card']} onChanged={jest.fn()} />);
    // With no value the field keeps a text element that is empty, which `/^$/` finds; leaving the
    // element out would fail the case.
    expect(within(screen.getByRole('combobox')).getByText(shown === '' ? /^$/ : shown)).toBeTruthy();
  });
});
