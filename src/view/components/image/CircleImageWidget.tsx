import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MyColor } from '../../../core/utils/myColor';
import { MyImages } from '../../../core/utils/myImages';
import { CustomSvgPicture } from './CustomSvgPicture';

export interface CircleImageWidgetProps {
  height: number;
  width: number;
  /** An asset path, or the address of a picture on the server. */
  imagePath: string;
  isAsset?: boolean;
  onTap?: () => void;
  /** A person's picture: its placeholder is the profile one. */
  isProfile?: boolean;
  /** What a screen reader says (already translated). */
  accessibilityLabel?: string;
}

const PROFILE_PLACEHOLDER = 'assets/images/profile.png';
const PLACEHOLDER = 'assets/images/place_holder.png';

/** A bundled picture filling its box, cut to it where the shapes differ. */
function CoverAsset({ path, width, height }: { path: string; width: number; height: number }) {
  const source = MyImages[path];
  if (source === undefined) return <View style={{ width, height }} />;
  return <Image source={source} style={{ width, height }} resizeMode="cover" />;
}

/** A picture from the server, shown over its placeholder until it has loaded (and instead of it if it fails). */
function NetworkPicture({ uri, width, height, placeholder }: { uri: string; width: number; height: number; placeholder: string }) {
  const [state, setState] = useState<{ uri: string; loaded: boolean; failed: boolean }>({ uri, loaded: false, failed: false });
  const current = state.uri === uri ? state : { uri, loaded: false, failed: false };
  const showPicture = uri !== '' && !current.failed;
  return (
    <View style={{ width, height }}>
      {!current.loaded && <CoverAsset path={placeholder} width={width} height={height} />}
      {showPicture && (
        <Image
          source={{ uri }}
          style={[{ width, height }, !current.loaded && styles.stacked]}
          resizeMode="cover"
          onLoad={() => setState({ uri, loaded: true, failed: false })}
          onError={() => setState({ uri, loaded: false, failed: true })}
        />
      )}
    </View>
  );
}

/** A round picture: a tinted vector picture, a bundled one or one from the server. */
export function CircleImageWidget({ height, width, imagePath, isAsset = false, onTap, isProfile = false, accessibilityLabel }: CircleImageWidgetProps) {
  let picture;
  if (imagePath.includes('svg')) {
    picture = <CustomSvgPicture path={imagePath} height={height} width={width} color={MyColor.primary} fit="cover" />;
  } else {
    const round = { width, height, borderRadius: Math.min(width, height) / 2 };
    picture = (
      <View style={[styles.clip, round]}>
        {isAsset ? (
          <CoverAsset path={imagePath} width={width} height={height} />
        ) : (
          <NetworkPicture uri={imagePath} width={width} height={height} placeholder={isProfile ? PROFILE_PLACEHOLDER : PLACEHOLDER} />
        )}
      </View>
    );
  }
  if (!onTap) return picture;
  return (
    <Pressable accessibilityRole="imagebutton" accessibilityLabel={accessibilityLabel} onPress={onTap}>
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  stacked: { position: 'absolute', top: 0, left: 0 },
});
