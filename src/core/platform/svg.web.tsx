import { useMemo } from 'react';
import { View } from 'react-native';
import type { CircleProps, GroupProps, LinearGradientProps, LineProps, PathProps, StopProps, SvgProps, SvgXmlProps } from './svg';

export type { CircleProps, GroupProps, LinearGradientProps, LineProps, PathProps, StopProps, SvgProps, SvgXmlProps } from './svg';

export const Svg = (props: SvgProps) => <svg {...props} />;
export const Path = (props: PathProps) => <path {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;
export const Line = (props: LineProps) => <line {...props} />;
export const Defs = (props: GroupProps) => <defs {...props} />;
export const LinearGradient = (props: LinearGradientProps) => <linearGradient {...props} />;
export const Stop = (props: StopProps) => <stop {...props} />;

/**
 * The SVG text as an image's address, its root sized to the box, fitted by `preserveAspectRatio`
 * and painting currentColor in `color`; null when it is no SVG. Drawn as an image, a picture
 * from the server runs no script and fetches nothing.
 */
export function svgPictureUri({ xml, width, height, color, preserveAspectRatio }: SvgXmlProps): string | null {
  const picture = new DOMParser().parseFromString(xml, 'image/svg+xml').documentElement;
  if (picture.localName !== 'svg' || picture.getElementsByTagName('parsererror').length > 0) return null;
  picture.setAttribute('width', String(width));
  picture.setAttribute('height', String(height));
  picture.setAttribute('color', color);
  picture.setAttribute('preserveAspectRatio', preserveAspectRatio);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(picture))}`;
}

export function SvgXml(props: SvgXmlProps) {
  const { xml, width, height, color, preserveAspectRatio } = props;
  const uri = useMemo(
    () => svgPictureUri({ xml, width, height, color, preserveAspectRatio }),
    [xml, width, height, color, preserveAspectRatio],
  );
  if (uri === null) return <View style={{ width, height }} />;
  return <img src={uri} width={width} height={height} alt="" draggable={false} />;
}
