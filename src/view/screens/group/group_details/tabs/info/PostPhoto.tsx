/*
 * A tile turns a file name into an address and follows its image through three phases: loading,
 * shown and failed. The image's own load and error events drive the phase, and the same content
 * goes into either a plain View or a Pressable, depending on whether `onPress` was given.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyColor, withOpacity } from '../../../../../../core/utils/myColor';
import { Spinner } from '../../../../../components/loader/Spinner';
import { groupPhotoUrl } from '../../../my_group/groupPictures';
import { HomeIcon } from '../../../../home/widgets/homeIcons';

export interface PostPhotoProps {
  /** The photo's file name. */
  name: string;
  /**
   * Must give the tile its size: the image is absolutely positioned and adds none.
   */
  style: StyleProp<ViewStyle>;
  /** Drawn this opaque. */
  opacity?: number;
  /**
   * Without it the tile is a plain View, which leaves touches to whatever control it sits in.
   */
  onPress?: () => void;
  /** What a screen reader says for a photo that can be tapped. */
  accessibilityLabel?: string;
}

/** One post photo cropped to fill its tile: a spinner while it loads, an error icon if it cannot. */
export function PostPhoto({ name, style, opacity = 1, onPress, accessibilityLabel }: PostPhotoProps) {
  const uri = groupPhotoUrl(name);
  // The phase is stored with the address it belongs to, so a result for one photo is not taken for
  // another's.
  const [state, setState] = useState<{ uri: string; phase: 'loading' | 'shown' | 'failed' }>({ uri, phase: 'loading' });
  // When `name` changes, the stored address no longer matches and the phase reads as loading in
  // that same render, with no effect needed to reset it.
  const phase = state.uri === uri ? state.phase : 'loading';
  // A failed image is unmounted, so it is not requested again until the address changes or the
  // tile is mounted anew.
  const content = (
    <>
      {phase !== 'failed' && (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, { opacity }]}
          resizeMode="cover"
          onLoad={() => setState({ uri, phase: 'shown' })}
          onError={() => setState({ uri, phase: 'failed' })}
        />
      )}
      {phase === 'loading' && <Spinner color={MyColor.primary} />}
      {phase === 'failed' && <HomeIcon name="error" color={MyColor.mutedGrey} size={28} />}
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.tile, style]} testID="post_photo">
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={[styles.tile, style]} testID="post_photo">
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(MyColor.mutedGrey, 0.2) },
});
