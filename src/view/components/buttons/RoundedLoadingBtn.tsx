import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { Spinner } from '../loader/Spinner';
import { RoundedButtonFrame, type RoundedButtonSize } from './RoundedButtonFrame';
import { ROUNDED_BUTTON_DEFAULTS } from './roundedButtonDefaults';

/**
 * Stands in for `RoundedButton` while a request runs. It has no action at all; a tap that comes
 * before it is drawn is stopped by the controller's own guard (`runOnce`).
 */
export function RoundedLoadingBtn(size: Partial<RoundedButtonSize>) {
  const tr = useTr();
  const { verticalPadding, ...rest } = { ...ROUNDED_BUTTON_DEFAULTS, ...size };
  return (
    <RoundedButtonFrame {...rest} verticalPadding={Math.max(0, verticalPadding - 3)} cornerRadius={8} label={tr('Loading')} busy>
      <Spinner size={20} color={MyColor.white} inNamedControl />
    </RoundedButtonFrame>
  );
}
