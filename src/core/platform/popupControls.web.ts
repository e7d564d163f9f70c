/** The props that tie a control to the pop-up it has open, so a browser's screen reader can follow the link. */
export function popupControls(popupId: string): object {
  return { 'aria-controls': popupId };
}
