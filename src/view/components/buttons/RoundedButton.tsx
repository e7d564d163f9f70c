/*
 * Puts a translated caption into the shared button frame, with the shared defaults filling in
 * whatever size or colour the caller leaves out.
 */
import { StyleSheet, Text } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { RoundedButtonFrame, type RoundedButtonSize } from './RoundedButtonFrame';
import { ROUNDED_BUTTON_DEFAULTS } from './roundedButtonDefaults';

/**
 * Leave a field out to keep its default: the caller's fields are spread last, so one passed as
 * undefined would replace it. With only widthFactor 0.5 given, the padding stays 35 and 18.
 */
export interface RoundedButtonProps extends Partial<RoundedButtonSize> {
  /** Translation key of the caption. */
  text: string;
  press: () => void;
}

/** The app's main action button; forms swap it for `RoundedLoadingBtn` while their request runs. */
export function RoundedButton({ text, press, ...size }: RoundedButtonProps) {
  const tr = useTr();
  const caption = tr(text);
  return (
    <RoundedButtonFrame {...ROUNDED_BUTTON_DEFAULTS} {...size} cornerRadius={1} label={caption} onPress={press}>
      <Text style={styles.caption} numberOfLines={1} adjustsFontSizeToFit>
        {caption}
      </Text>
    </RoundedButtonFrame>
  );
}

const styles = StyleSheet.create({
  caption: { ...lora(14, 500, MyColor.white), textAlign: 'center' },
});
