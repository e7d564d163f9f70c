import type { TextStyle } from 'react-native';

export type FontWeightValue = 300 | 400 | 500 | 600 | 700;

/** Lora comes in 400 to 700; the light weight falls back to regular. */
const LORA_FAMILY: Record<FontWeightValue, string> = {
  300: 'Lora_400Regular',
  400: 'Lora_400Regular',
  500: 'Lora_500Medium',
  600: 'Lora_600SemiBold',
  700: 'Lora_700Bold',
};

/** One of the app's fixed text styles: "Lora" at `size` and `weight`, colour left to the caller. */
export function lora(size: number, weight: FontWeightValue = 400, color?: string): TextStyle {
  return { fontFamily: LORA_FAMILY[weight], fontSize: size, ...(color ? { color } : {}) };
}

/** The styles most texts use. */
export const MyTextStyles = {
  regularDefault: lora(13),
  regularSmall: lora(12),
  regularLarge: lora(14),
  mediumDefault: lora(13, 500),
  semiBoldDefault: lora(13, 600),
  semiBoldLarge: lora(16, 600),
  boldLarge: lora(16, 700),
  boldExtraLarge: lora(18, 700),
} as const;
