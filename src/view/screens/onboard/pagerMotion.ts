import { Animated, Easing, PanResponder, type PanResponderGestureState } from 'react-native';

const SLIDE_MS = 350;
/** A drag past this share of the width, or a flick faster than FLICK_SPEED, turns the page. */
const TURN_SHARE = 0.25;
const FLICK_SPEED = 0.5;
/** How far past the first or last page a drag may pull. */
const EDGE_PULL = 0.2;
/** Smaller moves stay taps; mostly vertical ones are not page turns. */
const DRAG_SLOP = 8;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A pager's position and its drag handling (touch, or the mouse on the web). */
export class PagerMotion {
  /** In pages: 1.5 shows half of the second page and half of the third. */
  readonly position = new Animated.Value(0);
  private width = 1;
  private last = 0;
  private page = 0;
  private dragStart = 0;
  private onPage: (page: number) => void = () => {};

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => this.position.stopAnimation((value) => (this.dragStart = value)),
    onPanResponderMove: (_, { dx }) => this.position.setValue(clamp(this.dragStart - dx / this.width, -EDGE_PULL, this.last + EDGE_PULL)),
    onPanResponderRelease: (_, gesture) => this.slideTo(this.pageAfter(gesture)),
    onPanResponderTerminate: () => this.slideTo(Math.round(this.dragStart)),
  });

  configure(width: number, pageCount: number, onPage: (page: number) => void): void {
    this.width = Math.max(width, 1);
    this.last = pageCount - 1;
    this.onPage = onPage;
  }

  /** Slides to `page` (kept within the pages) and reports it when it is another page. */
  slideTo(page: number): void {
    const target = clamp(page, 0, this.last);
    Animated.timing(this.position, { toValue: target, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
    if (target === this.page) return;
    this.page = target;
    this.onPage(target);
  }

  private pageAfter({ dx, vx }: PanResponderGestureState): number {
    const base = Math.round(this.dragStart);
    const moved = -dx / this.width;
    if (moved > TURN_SHARE || vx < -FLICK_SPEED) return base + 1;
    if (moved < -TURN_SHARE || vx > FLICK_SPEED) return base - 1;
    return base;
  }
}
