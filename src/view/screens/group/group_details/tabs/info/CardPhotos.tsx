/*
 * Arranges a post's photos in a block of fixed height, choosing the layout by their number. It
 * expects at least one name, because an empty list would fall through to the layout for three.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MyColor } from '../../../../../../core/utils/myColor';
import { lora } from '../../../../../../core/utils/myTextStyles';
import { PostPhoto } from './PostPhoto';

/**
 * Height of the whole block in each layout, so a card's size doesn't depend on how many photos it
 * has.
 */
const HEIGHT = 200;
const GAP = 2;

/** A post card's photos: one alone, two side by side, three as one beside two; four or more show three, the last one saying how many more. */
export function CardPhotos({ images }: { images: readonly string[] }) {
  if (images.length === 1) return <PostPhoto name={images[0]} style={styles.single} />;
  if (images.length === 2) {
    return (
      <View style={styles.row}>
        <PostPhoto name={images[0]} style={styles.half} />
        <PostPhoto name={images[1]} style={styles.half} />
      </View>
    );
  }
  // Photos left over after the three shown: five images give 2, so the third is dimmed to 0.8
  // under "+2"; three give 0, which leaves it at full opacity with no label.
  const beyondThird = images.length - 3;
  return (
    <View style={styles.row}>
      <PostPhoto name={images[0]} style={styles.half} />
      <View style={styles.column}>
        <PostPhoto name={images[1]} style={styles.quarter} />
        <View style={styles.quarter}>
          <PostPhoto name={images[2]} style={styles.fill} opacity={beyondThird > 0 ? 0.8 : 1} />
          {beyondThird > 0 && (
            <View style={styles.more} pointerEvents="none">
              <Text style={styles.moreText}>{`+${beyondThird}`}</Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  single: { width: '100%', height: HEIGHT },
  row: { flexDirection: 'row', height: HEIGHT, gap: GAP },
  half: { flex: 1 },
  column: { flex: 1, gap: GAP },
  quarter: { flex: 1 },
  fill: { flex: 1 },
  more: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  moreText: { ...lora(26, 700, MyColor.white), textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowRadius: 6 },
});
