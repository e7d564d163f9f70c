/*
 * Draws a round button from two layers, a gradient disc and a smaller solid disc with the logo on
 * top, so that only the rim of the first stays visible as a ring. A press opens the group creation
 * page.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Circle, Defs, LinearGradient, Stop, Svg } from '../../../core/platform/svg';
import { RouteNames } from '../../../core/route/routeNames';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { Nav } from '../../../core/state/navigation';
import { MyColor, withOpacity } from '../../../core/utils/myColor';
import { MyImages } from '../../../core/utils/myImages';

/**
 * Exported because the bottom bar works out from it how far to raise the button.
 */
export const CREATE_BUTTON_SIZE = 65;
const RING = 3;
/**
 * The gradient spreads its stops evenly by index / (count - 1), so two colours land at 0 and 1. A
 * list of one would divide by zero, and since the colours serve as React keys they must differ.
 */
const RING_COLORS = [MyColor.primary, withOpacity(MyColor.primary, 0.4)] as const;

/** The raised centre button of the bottom bar: the round logo in a blue ring; it starts a new group. */
export function CreateGroupButton() {
  const tr = useTr();
  const theme = useAppTheme();
  const radius = CREATE_BUTTON_SIZE / 2;
  // The ring is taken off on both sides: 65 - 2 * 3 = 59, which leaves 3 points of gradient all
  // round.
  const inner = CREATE_BUTTON_SIZE - 2 * RING;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Create Group')}
      onPress={() => void Nav.toNamed(RouteNames.createInvoiceScreen)}
      style={styles.button}
    >
      <View style={StyleSheet.absoluteFill}>
        <Svg width={CREATE_BUTTON_SIZE} height={CREATE_BUTTON_SIZE}>
          <Defs>
            <LinearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
              {RING_COLORS.map((color, index) => (
                <Stop key={color} offset={index / (RING_COLORS.length - 1)} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Circle cx={radius} cy={radius} r={radius} fill="url(#ring)" />
        </Svg>
      </View>
      <View style={[styles.inner, { width: inner, height: inner, borderRadius: inner / 2, backgroundColor: theme.primaryColor }]}>
        <Image source={MyImages['assets/images/app_logo_circle.png']} style={styles.logo} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * The inner view clips its content, so the corners of the square image cannot cover the ring.
 */
const styles = StyleSheet.create({
  button: { width: CREATE_BUTTON_SIZE, height: CREATE_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
});
