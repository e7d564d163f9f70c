/*
 * Shows a list of photos in a horizontal pager with a counter, dots and side buttons, on a
 * transparent page over the current one. `currentIndex` drives the counter, the dots and which
 * buttons appear; swipes change it through `onScroll`, the buttons through `showPage`. A button's
 * jump also records its target, so the scroll events of its animation don't turn the index back.
 * Opening fades the viewer in, and its close button fades it out before the page is removed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppWindow } from '../../../../../../core/platform/appColumn';
import { selectionClick } from '../../../../../../core/platform/haptics';
import { USE_NATIVE_DRIVER } from '../../../../../../core/platform/nativeDriver';
import { useTr } from '../../../../../../core/state/appearance';
import { Nav } from '../../../../../../core/state/navigation';
import { MyColor, withOpacity } from '../../../../../../core/utils/myColor';
import { lora } from '../../../../../../core/utils/myTextStyles';
import { usePageView } from '../../../../../components/page/usePageView';
import { HomeIcon, type HomeIconName } from '../../../../home/widgets/homeIcons';
import { ZoomablePhoto } from './ZoomablePhoto';

/** What the viewer goes by: it is a see-through page of its own. */
export const IMAGE_OVERLAY_PAGE = '/ImageOverlay';

/**
 * Length in milliseconds of both the fade in and the fade out.
 */
const FADE_MS = 300;

export interface ImageOverlayProps {
  images: readonly string[];
  /**
   * Called when the closing fade ends, not at the tap; removing the viewer is left to the caller.
   */
  initialIndex: number;
  onClose: () => void;
}

function NavButton({ icon, label, onPress, side }: { icon: HomeIconName; label: string; onPress: () => void; side: 'left' | 'right' }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.navButton, side === 'left' ? styles.left : styles.right]}>
      <HomeIcon name={icon} color={MyColor.white} size={28} />
    </Pressable>
  );
}

/** A post's photos one at a time in a dark band: swipe or previous and next, a counter and dots; it fades in and, closed by its button, out. */
export function ImageOverlay({ images, initialIndex, onClose }: ImageOverlayProps) {
  const tr = useTr();
  const { width, height } = useAppWindow();
  const bandHeight = height / 2;
  // Width of one pager page, narrower than the window. The list, its items, `getItemLayout` and
  // the index computed in `onScroll` must all use this same value, or the counter would drift from
  // the photo shown.
  const pageWidth = width * 0.95;
  // `initialIndex` is just the starting value; a later change of the prop doesn't move the viewer.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // Reported by the photo through `onZoomed`. While it is true the pager's own scrolling is off,
  // so a drag across an enlarged photo doesn't turn the page.
  const [zoomed, setZoomed] = useState(false);
  // Kept in state so that redraws reuse the same animated value and don't begin again at 0.
  const [fade] = useState(() => new Animated.Value(0));
  const pager = useRef<FlatList<string>>(null);
  const last = images.length - 1;

  // `fade` never changes identity, so the fade in starts after mounting and isn't repeated on
  // later redraws.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [fade]);

  // `onClose` sits in the callback of `start`, so the page stays mounted while the fade runs;
  // calling it directly would cut the animation off.
  const closeViewer = () =>
    Animated.timing(fade, { toValue: 0, duration: FADE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }).start(() => onClose());

  // A page asked for by a button: the scroll on its way there does not count as a swipe.
  const target = useRef<number | null>(null);

  // Shared by swipes and buttons, so both move the counter and give the same haptic click.
  const turnTo = (index: number) => {
    setCurrentIndex(index);
    void selectionClick();
  };

  const showPage = (index: number) => {
    // An index outside the list is ignored, since `scrollToIndex` fails for one that is out of
    // range.
    if (index < 0 || index > last) return;
    // Set before the scroll begins, so that its first events already find the target.
    target.current = index;
    turnTo(index);
    pager.current?.scrollToIndex({ index, animated: true });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Nearest page, held within the list. With a page width of 380 and three photos, an offset of
    // 600 gives 1.58 and so index 2; an overscroll to -50 rounds to 0.
    const index = Math.min(last, Math.max(0, Math.round(nativeEvent.contentOffset.x / pageWidth)));
    // Going from page 0 to 1 by button, an event at offset 100 still computes 0 and would turn the
    // counter back, so it is dropped. From the middle of the way the result is 1, which clears the
    // target, and swipes count again.
    if (target.current !== null) {
      if (index === target.current) target.current = null;
      return;
    }
    // Scroll events arrive many times per page; this check gives one click for a page change, not
    // one per event.
    if (index !== currentIndex) turnTo(index);
  };

  // The outer view claims touches that no child takes. `getItemLayout` lets the list open at
  // `initialIndex` and jump to pages not yet measured, and keys include the index so that a file
  // name occurring twice stays distinct.
  return (
    <Animated.View style={[styles.screen, { opacity: fade }]} onStartShouldSetResponder={() => true}>
      <View style={[styles.band, { height: bandHeight }]} testID="image_overlay">
        <FlatList
          ref={pager}
          data={images}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={initialIndex}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          keyExtractor={(name, index) => `${index}:${name}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={{ width: pageWidth, maxHeight: bandHeight }}
          renderItem={({ item }) => (
            <View style={[styles.page, { width: pageWidth, height: bandHeight }]}>
              <ZoomablePhoto name={item} width={pageWidth} height={bandHeight} onZoomed={setZoomed} />
            </View>
          )}
        />
        <View style={styles.topRow} pointerEvents="box-none">
          <Text style={styles.counter}>{`${currentIndex + 1} of ${images.length}`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={tr('Close')} onPress={closeViewer} style={styles.close}>
            <HomeIcon name="close" color={MyColor.white} size={22} />
          </Pressable>
        </View>
        {currentIndex > 0 && <NavButton icon="chevronLeft" label={tr('Previous')} side="left" onPress={() => showPage(currentIndex - 1)} />}
        {currentIndex < last && <NavButton icon="chevronRight" label={tr('Next')} side="right" onPress={() => showPage(currentIndex + 1)} />}
        {images.length > 1 && (
          <View style={styles.dots} pointerEvents="none">
            {images.map((name, index) => (
              <View key={`${index}:${name}`} testID={index === currentIndex ? 'page_dot_current' : 'page_dot'} style={[styles.dot, index === currentIndex && styles.currentDot]} />
            ))}
          </View>
        )}
      </View>
    </Animated.View>
  );
}

/** The viewer on a see-through page above the post: a tap beside it does nothing; the system back closes it at once. */
function ImageOverlayPage({ images, initialIndex }: { images: readonly string[]; initialIndex: number }) {
  const page = usePageView();
  return <ImageOverlay images={images} initialIndex={initialIndex} onClose={() => page.close()} />;
}

/**
 * The index should be a valid position in `images`, as it goes unchecked to both the counter and
 * the pager.
 */
export function openImageOverlay(images: readonly string[], initialIndex: number): void {
  void Nav.to(() => <ImageOverlayPage images={images} initialIndex={initialIndex} />, IMAGE_OVERLAY_PAGE, { seeThrough: true });
}

/**
 * The `marginTop` of -22 is half the button's height of 44, which centres it on the band's middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  band: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(MyColor.black, 0.92) },
  page: { overflow: 'hidden' },
  topRow: { position: 'absolute', top: 10, left: 16, right: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: lora(14, 600, MyColor.white),
  close: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(MyColor.white, 0.2) },
  navButton: {
    position: 'absolute',
    top: '50%',
    marginTop: -22,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(MyColor.black, 0.55),
  },
  left: { left: 6 },
  right: { right: 6 },
  dots: { position: 'absolute', bottom: 12, flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: withOpacity(MyColor.white, 0.4) },
  currentDot: { backgroundColor: MyColor.white },
});
