import { useState } from 'react';
import { Animated, PanResponder, type GestureResponderEvent } from 'react-native';
import { PostPhoto } from './PostPhoto';

const MAX_SCALE = 4;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function distanceOf({ nativeEvent: { touches } }: GestureResponderEvent): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** Two fingers zoom from 1 to 4 times; one finger moves a zoomed photo, never so far that a gap shows at its edges. */
function createZoom(width: number, height: number, onZoomed: (zoomed: boolean) => void) {
  const scale = new Animated.Value(1);
  const offset = new Animated.ValueXY({ x: 0, y: 0 });
  let shown = { scale: 1, x: 0, y: 0 };
  let from = { pinch: 0, scale: 1, x: 0, y: 0 };

  const show = (next: { scale: number; x: number; y: number }) => {
    const reachX = ((next.scale - 1) * width) / 2;
    const reachY = ((next.scale - 1) * height) / 2;
    shown = { scale: next.scale, x: clamp(next.x, -reachX, reachX), y: clamp(next.y, -reachY, reachY) };
    scale.setValue(shown.scale);
    offset.setValue({ x: shown.x, y: shown.y });
  };

  const wants = (event: GestureResponderEvent) => event.nativeEvent.touches.length === 2 || shown.scale > 1;
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: wants,
    onMoveShouldSetPanResponder: wants,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (event, { dx, dy }) => {
      if (event.nativeEvent.touches.length === 2) {
        if (from.pinch === 0) from = { ...from, pinch: distanceOf(event), scale: shown.scale };
        show({ ...shown, scale: clamp((from.scale * distanceOf(event)) / from.pinch, 1, MAX_SCALE) });
      } else if (shown.scale > 1) {
        show({ ...shown, x: from.x + dx, y: from.y + dy });
      }
    },
    onPanResponderRelease: () => {
      from = { pinch: 0, scale: shown.scale, x: shown.x, y: shown.y };
      onZoomed(shown.scale > 1);
    },
  });
  return { scale, offset, panHandlers: responder.panHandlers };
}

export interface ZoomablePhotoProps {
  name: string;
  width: number;
  height: number;
  /** Told whether the photo is zoomed in, so that the pager holds still meanwhile (taken when the photo is first shown). */
  onZoomed: (zoomed: boolean) => void;
}

/** A viewer's photo, cropped to fill its page, that zooms and moves under the fingers. */
export function ZoomablePhoto({ name, width, height, onZoomed }: ZoomablePhotoProps) {
  const [zoom] = useState(() => createZoom(width, height, onZoomed));
  return (
    <Animated.View {...zoom.panHandlers} style={{ width, height, transform: [{ translateX: zoom.offset.x }, { translateY: zoom.offset.y }, { scale: zoom.scale }] }}>
      <PostPhoto name={name} style={{ flex: 1 }} />
    </Animated.View>
  );
}
