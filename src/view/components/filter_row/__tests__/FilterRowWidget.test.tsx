/*
 * Checks the filter row's texts, tap handling and colour choices by rendering it with a base set
 * of props and overriding a few per test. Expected colours come from the theme objects themselves,
 * so a changed palette does not break the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Translations } from '../../../../core/state/translations';
import { darkTheme, lightTheme } from '../../../../core/utils/myThemes';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { withOpacity } from '../../../../core/utils/myColor';
import { FilterRowWidget, type FilterRowWidgetProps } from '../FilterRowWidget';

beforeEach(resetAppState);

/**
 * Leaves out the optional `iconColor` and `textColor`, so the component's fallbacks apply unless a
 * test sets them.
 */
const base: FilterRowWidgetProps = {
  text: 'All Types',
  useThemeTextColor: true,
  onTap: () => undefined,
  backgroundColor: 'transparent',
  borderColor: '#CFCEDB',
};

describe('FilterRowWidget', () => {
  it('translates a key, shows any other text as it is, and hands a tap to the caller', () => {
    // Added under the English locale key, so the shown text differs from the key passed in.
    Translations.addTranslations({ en_US: { 'All Types': 'Tutti i tipi' } });
    const onTap = jest.fn();
    const { unmount } = renderComponent(<FilterRowWidget {...base} onTap={onTap} />);
    fireEvent.press(screen.getByText('Tutti i tipi'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Removes the first row before a second one is rendered with a text that has no translation.
    unmount();
    renderComponent(<FilterRowWidget {...base} text="USD-0042" />);
    expect(screen.getByText('USD-0042').props.numberOfLines).toBe(1);
  });

  // The three rows follow the order of the choice: the theme flag wins over a given colour, then
  // the given colour, then the faded body colour. No theme option is passed, so they rely on the
  // harness drawing in the dark theme.
  it.each([
    ['the theme text colour, ignoring textColor', { useThemeTextColor: true, textColor: '#00FF00' }, darkTheme.text.bodyMedium.color],
    ['the given textColor', { useThemeTextColor: false, textColor: '#00FF00' }, '#00FF00'],
    ['the body colour at 80 % without a textColor', { useThemeTextColor: false }, withOpacity(darkTheme.text.bodyMedium.color, 0.8)],
  ])('draws its text in %s', (_name, props, color) => {
    renderComponent(<FilterRowWidget {...base} {...props} />);
    expect(screen.getByText('All Types')).toHaveStyle({ color });
  });

  it.each([
    ['dark', true],
    ['light', false],
  ])('draws the arrow in the secondary header colour without an iconColor (%s theme)', (_name, dark) => {
    const { UNSAFE_getByProps } = renderComponent(<FilterRowWidget {...base} />, { dark });
    const theme = dark ? darkTheme : lightTheme;
    // The icon is found by its `name` prop, since it has no text or label to query.
    expect(UNSAFE_getByProps({ name: 'arrowDropDown' }).props.color).toBe(theme.secondaryHeaderColor);
  });
});
