/*
 * Checks the text colour of four form components on both themes. The outer table supplies a theme
 * with its two expected colours, and the inner one supplies an element, the text to look for and
 * which of the two colours applies. Together they make eight tests.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderComponent, resetAppState } from '../../../test/appHarness';
import { CustomCheckBox } from '../check_box/CustomCheckBox';
import { FormRow } from '../form_row/FormRow';
import { CustomRadioButton } from '../radio/CustomRadioButton';
import { CustomDropDownWithTextField } from '../text_field/CustomDropDownWithTextField';

beforeEach(resetAppState);

// The form texts sit on the page itself: dark text on the light page, white on the dark page's black.
describe.each([
  ['light', false, '#262626', 'rgba(38, 38, 38, 0.6)'],
  ['dark', true, '#FFFFFF', 'rgba(255, 255, 255, 0.6)'],
])('form texts on the %s page', (_theme, dark, text, label) => {
  // The last column picks the colour: 'label' expects the 60% opaque one, 'text' the solid one.
  it.each<[string, ReactElement, string, string]>([
    ['a check-box title', <CustomCheckBox key="c" options={['Salary']} onChanged={jest.fn()} />, 'Salary', 'text'],
    ['a radio title', <CustomRadioButton key="r" title="Gender" selectedIndex={-1} options={['Male']} onChanged={jest.fn()} />, 'Male', 'text'],
    ['a chosen drop-down value', <CustomDropDownWithTextField key="d" selectedValue="Passport" options={['Passport']} onChanged={jest.fn()} />, 'Passport', 'text'],
    ['a form label', <FormRow key="f" label="Document Type" />, 'Document Type', 'label'],
  ])('%s', (_name, element, shown, kind) => {
    renderComponent(element, { dark });
    // Flattening merges the style array with later entries winning, so this compares the colour
    // that is really drawn.
    expect(StyleSheet.flatten(screen.getAllByText(shown)[0].props.style).color).toBe(kind === 'label' ? label : text);
  });
});
