import { useState } from 'react';
import { Animated, PanResponder, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const START_DRAG = 8;
const CLOSE_DRAG = 80;
const CLOSE_SPEED = 1;

/**
 * Lets a sheet be pulled down to close it. The drag is only taken while the sheet's content
 * is scrolled to its top, so pulling down still scrolls content that is not.
 */
function createSwipeToClose(close: () => void) {
  let atTop = true;
  const offset = new Animated.Value(0);
  const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, gesture) => atTop && gesture.dy > START_DRAG && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    // A browser would otherwise hand the drag to the text selection it starts.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_, gesture) => {
      if (gesture.dy > CLOSE_DRAG || gesture.vy > CLOSE_SPEED) close();
      else settle();
    },
    onPanResponderTerminate: settle,
  });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop = event.nativeEvent.contentOffset.y <= 0;
  };
  return { offset, panHandlers: responder.panHandlers, onScroll };
}

export function useSwipeToClose(close: () => void) {
  const [swipe] = useState(() => createSwipeToClose(close));
  return swipe;
}
