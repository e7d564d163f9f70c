import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { MyColor, withOpacity } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { MyUtils } from '../../../core/utils/myUtils';
import { CircleImageWidget } from '../image/CircleImageWidget';

export interface ListTileCardProps {
  /** Address of the round picture at the start; its placeholder is the profile one. */
  pictureUrl: string;
  title: string;
  subtitle?: string;
  /** At the end of the title's line. */
  trailing?: ReactNode;
  /** None: the row cannot be tapped. */
  onPress?: () => void;
  onLongPress?: () => void;
  /** What a screen reader says for the row. */
  accessibilityLabel: string;
  testID?: string;
}

const PICTURE = 50;

/** One row of a list of people or groups: a picture, a line or two, in a bordered card. */
export function ListTileCard({ pictureUrl, title, subtitle, trailing, onPress, onLongPress, accessibilityLabel, testID }: ListTileCardProps) {
  const theme = useAppTheme();
  const textColor = theme.text.bodyMedium.color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.card, { backgroundColor: theme.scaffoldBackgroundColor, boxShadow: MyUtils.getBottomSheetShadow() }]}
    >
      <CircleImageWidget height={PICTURE} width={PICTURE} imagePath={pictureUrl} isProfile />
      <View style={styles.lines}>
        <Text style={[lora(13), { color: textColor }]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {subtitle !== undefined && (
          <Text style={[lora(11, 300), { color: withOpacity(textColor, 0.8) }]} numberOfLines={1} ellipsizeMode="tail">
            {subtitle}
          </Text>
        )}
      </View>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: withOpacity(MyColor.white, 0.2),
  },
  lines: { flex: 1 },
});
