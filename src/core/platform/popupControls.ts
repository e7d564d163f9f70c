/** The props that tie a control to the pop-up it has open; the phone's screen readers have no use for the link. */
export function popupControls(_popupId: string): object {
  return {};
}
