/** A sheet or page that an operation it started closes once done, but only while it is still shown. */
export interface OpenView {
  readonly isShown: boolean;
  close(): void;
}
