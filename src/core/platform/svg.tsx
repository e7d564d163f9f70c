import type { ReactElement, ReactNode } from 'react';
import * as Native from 'react-native-svg';

// Vector drawing: react-native-svg on the phone, the browser's own SVG on the web (svg.web.tsx),
// which keeps that library out of the web page's first load. Draw through these, never through
// react-native-svg itself.

export interface SvgProps {
  width: number;
  height: number;
  viewBox?: string;
  children?: ReactNode;
}

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
}

export interface PathProps extends Paint {
  d: string;
}

export interface CircleProps extends Paint {
  cx: number;
  cy: number;
  r: number;
}

export interface LineProps extends Paint {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface GroupProps {
  children?: ReactNode;
}

export interface LinearGradientProps {
  /** Its stops. */
  children: ReactElement[];
  id: string;
  x1: string;
  y1: string;
  x2: string;
  y2: string;
}

export interface StopProps {
  offset: number;
  stopColor: string;
}

/** An SVG text drawn in a box of the given size; `color` is the colour its currentColor paints. */
export interface SvgXmlProps {
  xml: string;
  width: number;
  height: number;
  color: string;
  preserveAspectRatio: string;
}

export const Svg = (props: SvgProps) => <Native.Svg {...props} />;
export const Path = (props: PathProps) => <Native.Path {...props} />;
export const Circle = (props: CircleProps) => <Native.Circle {...props} />;
export const Line = (props: LineProps) => <Native.Line {...props} />;
export const Defs = (props: GroupProps) => <Native.Defs {...props} />;
export const LinearGradient = (props: LinearGradientProps) => <Native.LinearGradient {...props} />;
export const Stop = (props: StopProps) => <Native.Stop {...props} />;
export const SvgXml = (props: SvgXmlProps) => <Native.SvgXml {...props} />;
