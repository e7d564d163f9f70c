import { View } from 'react-native';
import { SvgXml } from '../../../core/platform/svg';
import { MySvgs } from '../../../core/utils/myImages';
import { useNetworkSvg } from './useNetworkSvg';
import { ASPECT_OF_FIT, isNetworkPath, type PictureFit } from './svgTint';

export interface CustomSvgPictureProps {
  /** A bundled ".svg" asset path, or an http(s) address of one. */
  path: string;
  height: number;
  width: number;
  /** Every drawn pixel takes this colour. */
  color: string;
  fit?: PictureFit;
}

/** A vector picture drawn in one colour; an empty box of its size while it cannot be drawn. */
export function CustomSvgPicture({ path, height, width, color, fit = 'contain' }: CustomSvgPictureProps) {
  const network = isNetworkPath(path);
  const downloaded = useNetworkSvg(network ? path : null);
  const xml = network ? downloaded : (MySvgs[path] ?? null);
  if (xml === null) return <View style={{ width, height }} />;
  return <SvgXml xml={xml} width={width} height={height} color={color} preserveAspectRatio={ASPECT_OF_FIT[fit]} />;
}
