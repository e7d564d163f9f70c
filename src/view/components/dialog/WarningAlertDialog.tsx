/*
 * Builds three confirmation dialogs on one shared frame and opens them as overlays. Each exported
 * method passes its arguments to a small component, which translates the texts while rendering and
 * fills in the frame's picture, sizes and captions. The frame itself handles closing on the left
 * button.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../core/state/appearance';
import { Overlays } from '../../../core/state/overlay';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { WarningDialogFrame } from './WarningDialogFrame';

const TITLE = lora(16, 700, MyColor.textColor);

interface WarningProps {
  onYes: () => void;
  title: string;
  subTitle: string;
  image: string;
}

/**
 * An empty subtitle skips translation and reaches the frame as '', the one value for which the
 * frame leaves the line out. Button captions go down as keys, while title and subtitle must be
 * translated here.
 */
function WarningDialog({ onYes, title, subTitle, image }: WarningProps) {
  const tr = useTr();
  return (
    <WarningDialogFrame
      image={image}
      imageSize={80}
      title={tr(title)}
      titleStyle={TITLE}
      titleLines={4}
      subTitle={subTitle === '' ? '' : tr(subTitle)}
      leftText="No"
      rightText="Yes"
      onRight={onYes}
    />
  );
}

/**
 * The title is fixed and limited to two lines; only the subtitle comes from the caller.
 */
function SubscriptionDialog({ onYes, subTitle }: { onYes: () => void; subTitle: string }) {
  const tr = useTr();
  return (
    <WarningDialogFrame
      image="assets/images/exclamation.png"
      imageSize={60}
      title={tr('Alert!')}
      titleStyle={TITLE}
      titleLines={2}
      subTitle={subTitle === '' ? '' : tr(subTitle)}
      leftText="No"
      rightText="Yes"
      onRight={onYes}
    />
  );
}

/**
 * The question mark is added after translation, so the lookup key is 'Delete Account' without it:
 * 'Konto löschen' is shown as 'Konto löschen?'.
 */
function DeleteAccountDialog({ onDelete }: { onDelete: () => void }) {
  const tr = useTr();
  return (
    <WarningDialogFrame
      image="assets/images/cross.png"
      imageSize={80}
      title={`${tr('Delete Account')}?`}
      titleStyle={lora(18, 600, MyColor.textColor)}
      titleLines={4}
      subTitle={tr('Permanently Delete your data from our app.')}
      leftText="Cancel"
      rightText="Delete"
      onRight={onDelete}
    />
  );
}

/**
 * Takes a function, not an element, so the content is built when the overlay renders it.
 */
function open(content: () => ReactNode): void {
  void Overlays.open('dialog', content);
}

/**
 * The confirmation dialogs. Each returns at once; the left button or a tap outside closes the
 * dialog, the right one runs the caller's action, which closes it when it wants to.
 */
export const WarningAlertDialog = {
  warningAlertDialog(
    onYes: () => void,
    title: string,
    { subTitle = '', image = 'assets/images/warning.png' }: { subTitle?: string; image?: string } = {},
  ): void {
    // The trailing `= {}` in the signature lets callers omit the options altogether; both defaults
    // then apply.
    open(() => <WarningDialog onYes={onYes} title={title} subTitle={subTitle} image={image} />);
  },

  subscriptionAlertDialog(onYes: () => void, subTitle: string): void {
    open(() => <SubscriptionDialog onYes={onYes} subTitle={subTitle} />);
  },

  deleteAccountAlertDialog(onDelete: () => void): void {
    open(() => <DeleteAccountDialog onDelete={onDelete} />);
  },
};
