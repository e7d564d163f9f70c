// The one place that draws the platform spinner: every other view takes this named one.
// eslint-disable-next-line no-restricted-imports
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTr } from '../../../core/state/appearance';

interface SpinnerProps extends Pick<ActivityIndicatorProps, 'size' | 'color'> {
  /** Inside a control that screen readers already name and mark busy: the spinner is not read on its own. */
  inNamedControl?: boolean;
}

/** The platform spinner, which screen readers announce as "Loading". */
export function Spinner({ size, color, inNamedControl = false }: SpinnerProps) {
  const tr = useTr();
  if (inNamedControl) return <ActivityIndicator size={size} color={color} aria-hidden />;
  return <ActivityIndicator size={size} color={color} role="progressbar" aria-label={tr('Loading')} />;
}
