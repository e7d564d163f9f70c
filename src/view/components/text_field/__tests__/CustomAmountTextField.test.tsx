/*
 * Checks which of the amount field's texts are translated, how edits reach the caller, and that a
 * read-only field ignores typing. The input is found by its translated label, "Sum", so these
 * lookups also depend on the translations set up before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Translations } from '../../../../core/state/translations';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { CustomAmountTextField } from '../CustomAmountTextField';
import { TextController } from '../TextController';

beforeEach(() => {
  resetAppState();
  // The hint and the currency get translations too, so a field that wrongly translated them would
  // show "zero" and "Dollar" and fail the first test.
  Translations.addTranslations({ en_US: { Amount: 'Sum', USD: 'Dollar', '0.00': 'zero' } });
});

describe('CustomAmountTextField', () => {
  it('translates its label but shows the hint and the currency as given', () => {
    renderComponent(<CustomAmountTextField label="Amount" hint="0.00" currency="USD" />);
    expect(screen.getByText('Sum')).toBeTruthy();
    expect(screen.getByText('USD')).toBeTruthy();
    expect(screen.getByLabelText('Sum').props.placeholder).toBe('0.00');
  });

  it('reports every edit and keeps the text in the caller’s controller', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    renderComponent(<CustomAmountTextField label="Amount" hint="0.00" currency="USD" controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByLabelText('Sum'), '1');
    fireEvent.changeText(screen.getByLabelText('Sum'), '12.5');
    // The whole call list is compared, so a missed, repeated or partial report would fail, not
    // just a wrong last one.
    expect(onChanged.mock.calls).toEqual([['1'], ['12.5']]);
    expect(controller.text).toBe('12.5');
  });

  it('takes no typing when read-only', () => {
    const onChanged = jest.fn();
    renderComponent(<CustomAmountTextField label="Amount" hint="0.00" currency="USD" isReadOnly onChanged={onChanged} />);
    const input = screen.getByLabelText('Sum');
    expect(input.props.editable).toBe(false);
    // `fireEvent` does not call the change handler of an input whose `editable` is false, so this
    // relies on the prop checked above.
    fireEvent.changeText(input, '5');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
