/*
 * Checks the press animation by firing press events, moving a fake clock and reading the scale
 * from the rendered output. Fake timers must be on before a component starts an animation, or
 * advancing the clock would not move it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { CircleAnimatedButtonWithText } from '../CircleAnimatedButtonWithText';

/** What the renderer's JSON says of a drawn view. */
type ReactTestRendererJSON = { props: Record<string, unknown>; children: (ReactTestRendererJSON | string)[] | null };

jest.useFakeTimers();
beforeEach(resetAppState);

/** The scale the circle and caption are drawn at. */
function shownScale(): number {
  // Relies on the button being the outermost drawn view and the scaled column its first child; a
  // wrapper around either breaks this lookup.
  const button = screen.toJSON() as ReactTestRendererJSON;
  const column = button.children![0] as ReactTestRendererJSON;
  const [{ scale }] = (column.props.style as { transform: [{ scale: number }] }).transform;
  return scale;
}

/**
 * Advancing inside act lets React apply what the animation changes before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CircleAnimatedButtonWithText', () => {
  it('shrinks to 90 % while pressed and grows back when the tap completes', () => {
    const tap = jest.fn();
    renderComponent(<CircleAnimatedButtonWithText onTap={tap} caption="Send"><Text>→</Text></CircleAnimatedButtonWithText>);
    const button = screen.getByLabelText('Send');
    fireEvent(button, 'pressIn');
    wait(500);
    // The shrink runs to 0.1 over 500 ms, and 1 - 0.1 leaves 0.9.
    expect(shownScale()).toBeCloseTo(0.9);
    fireEvent.press(button);
    wait(500);
    expect(shownScale()).toBeCloseTo(1);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('stays shrunk after a press that was dragged away, without running the action', () => {
    const tap = jest.fn();
    renderComponent(<CircleAnimatedButtonWithText onTap={tap} caption="Send"><Text>→</Text></CircleAnimatedButtonWithText>);
    const button = screen.getByLabelText('Send');
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    // Twice the animation's length, so a wrongly started growth would have finished by now.
    wait(1000);
    expect(shownScale()).toBeCloseTo(0.9);
    expect(tap).not.toHaveBeenCalled();
  });
});
