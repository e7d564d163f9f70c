/*
 * Draws a single filled path whose color and size come from the caller.
 */
import { Path, Svg } from '../../../core/platform/svg';

/**
 * The coordinates belong to a 24 by 24 grid, so the viewBox must stay at 24 whatever size is asked
 * for.
 */
const ADD_A_PHOTO =
  'M3 4V1h2v3h3v2H5v3H3V6H0V4h3zm3 6V7h3V4h7l1.83 2H21c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V10h3zm7 9c2.76 0 5-2.24 5-5s-2.24-5-5-5-5 2.24-5 5 2.24 5 5 5zm-3.2-5c0 1.77 1.43 3.2 3.2 3.2s3.2-1.43 3.2-3.2-1.43-3.2-3.2-3.2-3.2 1.43-3.2 3.2z';

/** A camera with a plus: add a photo. */
export function AddPhotoIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ADD_A_PHOTO} fill={color} />
    </Svg>
  );
}
