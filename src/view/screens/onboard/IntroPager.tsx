/*
 * Lays the pages out in one wide row and moves that row by an animated position counted in pages.
 * Drags, dot taps and the parent's `animateToPage` all end in `motion.slideTo`, which reports a
 * changed page back through the callback given to `configure`. That callback updates both the dots
 * here and the parent.
 */
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAppWindow } from '../../../core/platform/appColumn';
import { PageDots } from './PageDots';
import { PagerMotion } from './pagerMotion';

export interface IntroPagerHandle {
  animateToPage(page: number): void;
}

interface IntroPagerProps {
  pages: readonly ReactNode[];
  onPageChanged: (page: number) => void;
  ref?: Ref<IntroPagerHandle>;
}

/** Pages side by side that follow a horizontal drag, with the page dots over their bottom. */
export function IntroPager({ pages, onPageChanged, ref }: IntroPagerProps) {
  const window = useAppWindow();
  // The window's width serves for the first render; `onLayout` then replaces it with the pager's
  // real width.
  const [width, setWidth] = useState(window.width);
  const [current, setCurrent] = useState(0);
  const [motion] = useState(() => new PagerMotion());

  // Runs again when the width or callback changes, so drags are measured against the current
  // width. A stable `onPageChanged` avoids needless runs.
  useEffect(() => {
    motion.configure(width, pages.length, (page) => {
      setCurrent(page);
      onPageChanged(page);
    });
  }, [motion, width, pages.length, onPageChanged]);
  useImperativeHandle(ref, () => ({ animateToPage: (page) => motion.slideTo(page) }), [motion]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // At position 1.5 and a width of 400 the row is shifted by -600.
  const translateX = Animated.multiply(motion.position, -width);

  return (
    <View style={styles.pager} onLayout={onLayout} {...motion.responder.panHandlers}>
      <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX }] }]}>
        {pages.map((page, index) => (
          <View
            key={index}
            style={{ width }}
            accessibilityElementsHidden={index !== current}
            importantForAccessibility={index === current ? 'auto' : 'no-hide-descendants'}
          >
            {page}
          </View>
        ))}
      </Animated.View>
      <View style={styles.dots}>
        <PageDots count={pages.length} current={current} onSelect={(page) => motion.slideTo(page)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 24 },
});
