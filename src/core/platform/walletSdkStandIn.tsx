import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyColor } from '../utils/myColor';
import { lora } from '../utils/myTextStyles';
import type { ReadyListener, WalletClientProps, WalletSdk, WalletUser } from './walletSdk';

/** The only code the stand-in takes. */
export const STAND_IN_WALLET_CODE = '123456';

/**
 * The wallet service of the tests and the sandbox: ready as soon as it is initialised, it signs
 * in whoever enters 123456 for the address a code went to, and shows a profile view of its own.
 */
export class WalletSdkStandIn implements WalletSdk {
  readonly isAvailable = true;
  /** While set, sending and verifying fail with this text, as the service fails. */
  failure: string | null = null;
  private props: WalletClientProps | null = null;
  private ready: boolean | undefined;
  private user: WalletUser | null = null;
  private codeSentTo: string | null = null;
  private profileShown = false;
  private readonly readyListeners = new Set<ReadyListener>();
  private readonly viewListeners = new Set<() => void>();

  initialize(props: WalletClientProps): void {
    this.props = props;
    queueMicrotask(() => this.setReady(true));
  }

  get clientProps(): WalletClientProps | null {
    return this.props;
  }

  onReadyChanged(listener: ReadyListener): () => void {
    this.readyListeners.add(listener);
    listener(this.ready);
    return () => this.readyListeners.delete(listener);
  }

  authenticatedUser(): WalletUser | null {
    if (!this.props) throw new Error('The wallet service is not initialised');
    return this.user;
  }

  async sendEmailCode(email: string): Promise<void> {
    this.throwFailure();
    this.codeSentTo = email;
  }

  async verifyEmailCode(code: string): Promise<void> {
    this.throwFailure();
    if (this.codeSentTo === null || code !== STAND_IN_WALLET_CODE) throw new Error('The code is not correct');
    this.user = { email: this.codeSentTo };
  }

  showUserProfile(): void {
    this.setProfileShown(true);
  }

  /** Signs `email` in, as an earlier visit to the service would have. */
  signIn(email: string): void {
    this.user = { email };
  }

  get isProfileShown(): boolean {
    return this.profileShown;
  }

  /** Back to how a fresh start finds it (tests). */
  reset(): void {
    this.failure = null;
    this.user = null;
    this.codeSentTo = null;
    this.setProfileShown(false);
  }

  readonly EmbeddedView = () => <StandInProfileView sdk={this} />;

  /** Hears every change of what the embedded view shows. */
  onViewChanged(listener: () => void): () => void {
    this.viewListeners.add(listener);
    return () => this.viewListeners.delete(listener);
  }

  get signedInEmail(): string {
    return this.user?.email ?? '';
  }

  closeUserProfile(): void {
    this.setProfileShown(false);
  }

  private throwFailure(): void {
    if (this.failure !== null) throw new Error(this.failure);
  }

  private setReady(ready: boolean): void {
    this.ready = ready;
    this.readyListeners.forEach((listener) => listener(ready));
  }

  private setProfileShown(shown: boolean): void {
    this.profileShown = shown;
    this.viewListeners.forEach((listener) => listener());
  }
}

/** The service's profile screen, as far as the stand-in draws one. */
function StandInProfileView({ sdk }: { sdk: WalletSdkStandIn }) {
  const shown = useSyncExternalStore(
    (listener) => sdk.onViewChanged(listener),
    () => sdk.isProfileShown,
  );
  if (!shown) return null;
  return (
    <View style={styles.profile} accessibilityLabel="Wallet profile">
      <Text style={styles.title} accessibilityRole="header">
        Wallet profile
      </Text>
      <Text style={styles.email}>{sdk.signedInEmail}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close wallet profile" style={styles.close} onPress={() => sdk.closeUserProfile()}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

export const walletSdkStandIn = new WalletSdkStandIn();

const styles = StyleSheet.create({
  profile: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: MyColor.white, padding: 24, justifyContent: 'center', alignItems: 'center' },
  title: lora(18, 700, MyColor.textColor),
  email: { ...lora(14, 400, MyColor.greyText), marginTop: 12 },
  close: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: MyColor.primary },
  closeText: lora(14, 500, MyColor.white),
});
