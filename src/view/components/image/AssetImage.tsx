import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { MyImages } from '../../../core/utils/myImages';

interface AssetImageProps {
  /** The picture's asset path, e.g. "assets/images/warning.png". */
  path: string;
  width: number;
  height: number;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  /** The same picture from elsewhere (one the page holds already), drawn in its place. */
  source?: ImageSourcePropType;
  /** Called once the picture has been drawn, or could not be. */
  onLoadEnd?: () => void;
}

/** A bundled picture found by its asset path; nothing for a path the app does not ship. */
export function AssetImage({ path, width, height, tintColor, style, source = MyImages[path], onLoadEnd }: AssetImageProps) {
  if (source === undefined) return null;
  return (
    <Image
      source={source}
      style={[{ width, height, tintColor }, style]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      onLoadEnd={onLoadEnd}
    />
  );
}
