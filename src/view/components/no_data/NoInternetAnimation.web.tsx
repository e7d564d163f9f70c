import { StyleSheet, View } from 'react-native';
import { cssLoop } from '../../../core/platform/cssMotion';
import { CYCLE_MS, WAVES, waveOpacity } from './noInternetMotion';
import { NoInternetPicture, type WaveLayer } from './NoInternetPicture';

// The browser runs the motion: the offline view is part of the first load, which carries no
// animation library.
const motions = StyleSheet.create(Object.fromEntries(WAVES.map((_, index) => [index, cssLoop(waveOpacity(index), (opacity) => ({ opacity }), CYCLE_MS)])));

const CssWave: WaveLayer = ({ index, style, children }) => <View style={[...style, motions[index]]}>{children}</View>;

/** The no-connection picture, its waves lighting up one after another. */
export function NoInternetAnimation({ width, height }: { width: number; height: number }) {
  return <NoInternetPicture width={width} height={height} Wave={CssWave} />;
}
