/*
 * Follows the height of the section's clipping view as its flag changes. Layout events are not
 * produced by the test renderer, so the child's height is fed in by hand, and fake timers move the
 * animation forward. A small host component holds the flag and flips it on a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { ExpandedSection } from '../ExpandedSection';

/** What the renderer's JSON says of a drawn view. */
type ReactTestRendererJSON = { props: Record<string, unknown>; children: (ReactTestRendererJSON | string)[] | null };

// The animation runs on the JavaScript side, so advancing fake time drives it.
jest.useFakeTimers();
beforeEach(resetAppState);

const CHILD_HEIGHT = 120;

/** A page part that rebuilds the section with the flag flipped on each tap of "Toggle". */
function Section({ initiallyOpen }: { initiallyOpen: boolean }) {
  const [expand, setExpand] = useState(initiallyOpen);
  return (
    <View>
      <ExpandedSection expand={expand}>
        <Text>History buttons</Text>
      </ExpandedSection>
      <Pressable accessibilityRole="button" onPress={() => setExpand(!expand)}>
        <Text>Toggle</Text>
      </Pressable>
    </View>
  );
}

/** The clip's height now, after the child has been laid out at its own height. */
function clipHeight(): number {
  // Reads the drawn tree by position: the section must stay the first child of the host's outer
  // view.
  const host = screen.toJSON() as ReactTestRendererJSON;
  const clip = host.children![0] as ReactTestRendererJSON;
  return (clip.props.style as { height: number }).height;
}

function layOutChild() {
  // While closed, the clip hides its content from accessibility, so a normal query would miss the
  // text. The event climbs from here to the view with the layout handler.
  const child = screen.getByText('History buttons', { includeHiddenElements: true }).parent!;
  fireEvent(child, 'layout', { nativeEvent: { layout: { height: CHILD_HEIGHT } } });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ExpandedSection', () => {
  // Even with the flag set at creation the section begins at 0, because it always asks for a
  // closed start.
  it('created open, grows from nothing to the child’s height over 500 ms', () => {
    renderComponent(<Section initiallyOpen />);
    layOutChild();
    expect(clipHeight()).toBe(0);
    // Halfway through, the eased height has no simple value, so only the bounds are checked.
    wait(250);
    expect(clipHeight()).toBeGreaterThan(0);
    expect(clipHeight()).toBeLessThan(CHILD_HEIGHT);
    // 250 + 300 = 550 ms, just past the 500 ms run, so the height has settled at 120.
    wait(300);
    expect(clipHeight()).toBe(CHILD_HEIGHT);
  });

  it('created closed stays closed, and follows the flag when rebuilt', () => {
    renderComponent(<Section initiallyOpen={false} />);
    layOutChild();
    // Waits longer than a full run to show that no animation was started.
    wait(600);
    expect(clipHeight()).toBe(0);

    fireEvent.press(screen.getByText('Toggle'));
    wait(600);
    expect(clipHeight()).toBe(CHILD_HEIGHT);

    fireEvent.press(screen.getByText('Toggle'));
    wait(600);
    expect(clipHeight()).toBe(0);
  });
});
