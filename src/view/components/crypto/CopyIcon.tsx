/*
 * Draws one fixed vector path as a square icon, filled in the caller's colour.
 */
import { Path, Svg } from '../../../core/platform/svg';

/**
 * Its coordinates are in the 24 by 24 units of the `viewBox` below, so change the two together;
 * `size` 48 draws it at double scale.
 */
const COPY_PATH =
  'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z';

/** Two overlapping sheets: copy. */
export function CopyIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={COPY_PATH} fill={color} />
    </Svg>
  );
}
