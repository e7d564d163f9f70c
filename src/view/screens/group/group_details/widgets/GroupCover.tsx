import { Image, StyleSheet, View } from 'react-native';
import { MyColor, withOpacity } from '../../../../../core/utils/myColor';
import { groupCoverUrl } from '../../my_group/groupPictures';

/** The group's cover across the top of its pages, dimmed so that the texts over it stand out. */
export function GroupCover({ image, height }: { image: string; height: number }) {
  const uri = groupCoverUrl(image);
  return (
    <View style={[styles.cover, { height }]} pointerEvents="none">
      {uri !== '' && <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: MyColor.primary },
  dim: { backgroundColor: withOpacity(MyColor.black, 0.55) },
});
