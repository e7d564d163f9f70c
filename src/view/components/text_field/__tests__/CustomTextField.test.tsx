/*
 * Exercises the text field through what a user or a form can observe: password visibility, the two
 * label layouts, edits through a shared controller, focus hand-over and validation. Inputs are
 * looked up by their accessibility label, which is the translated label text. Calls that change
 * state from outside an event, such as clearing the controller or validating the form, are wrapped
 * in `act` so that the re-render is done before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';
import { Translations } from '../../../../core/state/translations';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { CustomTextField } from '../CustomTextField';
import { Form, FormState } from '../formValidation';
import { TextController } from '../TextController';

beforeEach(resetAppState);

describe('CustomTextField', () => {
  it('hides a password until the toggle is tapped, and hides it again on a second tap', () => {
    renderComponent(<CustomTextField label="Password" isPassword hasVisibilityToggle />);
    const input = screen.getByLabelText('Password');
    expect(input.props.secureTextEntry).toBe(true);

    // The button's label names what a tap will do, so it turns from "Show password" to "Hide
    // password" once the text is visible.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  // Each of the two flags is left out in turn, as the toggle needs both. The last column is the
  // expected `secureTextEntry`: it follows `isPassword` alone, so the second case stays hidden
  // with no way to reveal it.
  it.each([
    ['a plain field', { isPassword: false, hasVisibilityToggle: true }, false],
    ['a password without the toggle flag', { isPassword: true, hasVisibilityToggle: false }, true],
  ])('shows no toggle on %s', (_name, flags, hidden) => {
    renderComponent(<CustomTextField label="Secret" {...flags} />);
    expect(screen.queryByLabelText('Show password')).toBeNull();
    expect(screen.getByLabelText('Secret').props.secureTextEntry).toBe(hidden);
  });

  it('with the label inside shows the label and not the hint', () => {
    // `hint` and `isRequired` are passed on purpose: the inside layout has to ignore both.
    renderComponent(<CustomTextField label="Email" hint="Enter your email" isLabelInside isRequired />);
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.placeholder).toBeUndefined();
    expect(screen.queryByText('*')).toBeNull();
  });

  it('with the label above translates label and hint and marks a required field', () => {
    Translations.addTranslations({ en_US: { Email: 'E-mail address', 'Enter your email': 'you@example.com' } });
    renderComponent(<CustomTextField label="Email" hint="Enter your email" isRequired />);
    expect(screen.getByText('E-mail address')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByLabelText('E-mail address').props.placeholder).toBe('you@example.com');
  });

  it('reports the whole text of every edit and keeps it in the caller’s controller', () => {
    // Starting from "ab" shows that the field displays text the controller held before it was
    // rendered.
    const controller = new TextController('ab');
    const onChanged = jest.fn();
    renderComponent(<CustomTextField label="Name" controller={controller} onChanged={onChanged} />);
    expect(screen.getByLabelText('Name').props.value).toBe('ab');

    fireEvent.changeText(screen.getByLabelText('Name'), 'abc');
    expect(onChanged).toHaveBeenLastCalledWith('abc');
    expect(controller.text).toBe('abc');

    // A controller cleared by the screen empties the field.
    act(() => controller.clear());
    expect(screen.getByLabelText('Name').props.value).toBe('');
  });

  it('moves the focus to the next field when submitted from the keyboard', () => {
    // The field only calls `focus` on the ref's current value, so an object with that one mock is
    // enough, cast to the input's type.
    const next = { current: { focus: jest.fn() } as unknown as TextInput };
    renderComponent(<CustomTextField label="First name" nextFocus={next} />);
    fireEvent(screen.getByLabelText('First name'), 'submitEditing');
    expect(next.current.focus).toHaveBeenCalledTimes(1);
  });

  it('shows its validator’s error when the form validates, and clears it once the text passes', () => {
    const form = new FormState();
    const required = (text: string) => (text === '' ? 'Enter your name' : null);
    // "Nickname" has no validator and passes each time, so the form's result depends on "Name"
    // alone.
    renderComponent(
      <Form state={form}>
        <CustomTextField label="Name" validator={required} />
        <CustomTextField label="Nickname" />
      </Form>,
    );
    expect(screen.queryByText('Enter your name')).toBeNull();

    // Starts as true so that the false expected below can only come from `validate`.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Enter your name')).toBeTruthy();

    // The edit alone does not remove the message; the second `validate` does, when the validator
    // returns null for "Ada".
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Enter your name')).toBeNull();
  });
});
