/*
 * Renders the widget in its three states, validity unknown, true and false, and checks the text a
 * viewer finds, with its colour for the two known states.
 */
import { screen } from '@testing-library/react-native';
import { MyColor } from '../../../../core/utils/myColor';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { TextFieldPersonValidityWidget } from '../TextFieldPersonValidityWidget';

beforeEach(resetAppState);

describe('TextFieldPersonValidityWidget', () => {
  it('shows nothing until a validity is known', () => {
    renderComponent(<TextFieldPersonValidityWidget validText="Valid user" invalidText="Invalid user" />);
    // Both texts contain "user", so this one pattern rules out the valid and the invalid text
    // together.
    expect(screen.queryByText(/user/)).toBeNull();
  });

  it.each([
    [true, 'Valid user', MyColor.success],
    [false, 'Invalid user', MyColor.error],
  ])('with validity %s shows %j in its colour', (isValid, text, color) => {
    renderComponent(<TextFieldPersonValidityWidget isValid={isValid} validText="Valid user" invalidText="Invalid user" />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});
