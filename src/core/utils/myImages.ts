import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures, by the asset path the screens name them with. */
export const MyImages: Record<string, ImageSourcePropType> = {};
