/** The head of every list of code kinds; while it is chosen no kind is. */
export const SELECT_OTP = 'Select OTP';

/** The code kinds an operation offers, headed by "Select OTP", and the one chosen. */
export class OtpChoice {
  kinds: string[] = [];
  /** Empty until the server offers a kind; then "Select OTP" until the user picks one. */
  selected = '';

  /** Only the head, nothing chosen: what a failed load leaves. */
  reset(): void {
    this.kinds = [SELECT_OTP];
    this.selected = '';
  }

  /** The offered kinds follow the head, which is chosen as soon as there is any. */
  offer(kinds: readonly string[]): void {
    this.kinds = [SELECT_OTP, ...kinds];
    if (kinds.length > 0) this.selected = SELECT_OTP;
  }

  select(kind: string): void {
    this.selected = kind;
  }

  /** Whether the server offered a kind, so the choice is shown. */
  get isOffered(): boolean {
    return this.kinds.length >= 2;
  }

  /** Kinds are offered but none is chosen yet: nothing may be sent. */
  get isMissing(): boolean {
    return this.isOffered && this.selected === SELECT_OTP;
  }
}
