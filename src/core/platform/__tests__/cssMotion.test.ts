/*
 * Checks that `cssLoop` turns the stops of an animated value into browser keyframes with the same
 * values at the same points. Real stops from the loader and the offline picture go in with a
 * function that makes a style of each value; the first keyframes object and the timing come out.
 */
import { dotScale } from '../../../view/components/loader/bouncingDotsMotion';
import { waveOpacity } from '../../../view/components/no_data/noInternetMotion';
import { cssLoop } from '../cssMotion';

describe('a browser animation from the stops of an animated value', () => {
  // Dot 1 starts at 16%, peaks 40 points later at 56% and is back at 96%. Dot 2 starts at 32% and
  // peaks at 72%, so its fall would end at 112%; it has to reach 0 at 100% instead.
  it.each([
    ['the second loader dot', dotScale(1), { '0%': 0, '16%': 0, '56%': 1, '96%': 0, '100%': 0 }],
    ['the last loader dot, whose fall is cut at the end of the cycle', dotScale(2), { '0%': 0, '32%': 0, '72%': 1, '100%': 0 }],
    ['the middle wave of the offline picture', waveOpacity(1), { '0%': 0.15, '33.33%': 0.15, '63.33%': 1, '100%': 0.15 }],
  ])('passes through the same values at the same points of the cycle: %s', (_, stops, expected) => {
    const { animationKeyframes } = cssLoop(stops, (value) => ({ opacity: value }), 1400);
    const frames = Object.fromEntries(Object.entries(animationKeyframes[0]).map(([point, style]) => [point, style.opacity]));
    expect(frames).toEqual(expected);
  });

  it('repeats without end, evenly, in the given time', () => {
    expect(cssLoop(dotScale(0), (scale) => ({ transform: `scale(${scale})` }), 1400)).toMatchObject({
      animationDuration: '1400ms',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    });
  });
});
