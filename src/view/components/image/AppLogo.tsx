/*
 * Draws the logo as vectors in a 240 by 60 view box. The width must stay four times the height to
 * fill that box: a height of 30 gives 120, exactly half scale.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/** The app's mark and name; its width follows the height (4 : 1). */
export function AppLogo({ height }: { height: number }) {
  return (
    <Svg width={height * 4} height={height} viewBox="0 0 240 60" accessibilityLabel="Ventori">
      <Rect x="0" y="0" width="60" height="60" rx="14" fill="#0500FF" />
      <Path d="M16 17 L30 45 L44 17" stroke="#FFFFFF" strokeWidth="7" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <SvgText x="72" y="43" fill="#FF4E00" fontSize="34" fontWeight="700" fontFamily="serif">
        Ventori
      </SvgText>
    </Svg>
  );
}
