/** What the app gives the hosted wallet-authentication service when it starts. */
export interface WalletClientProps {
  environmentId: string;
  appName: string;
  appLogoUrl: string;
  logLevel: 'error';
}

type ReadyListener = (ready: boolean) => void;

/**
 * The hosted crypto-wallet authentication service, reached only through its client SDK.
 * No such SDK can be installed in this build, so this stand-in keeps the SDK's shape: it is
 * initialised once with the client properties and then reports that it is ready.
 */
class WalletSdk {
  private props: WalletClientProps | null = null;
  private ready = false;
  private readonly listeners = new Set<ReadyListener>();

  initialize(props: WalletClientProps): void {
    this.props = props;
    queueMicrotask(() => this.setReady(true));
  }

  get clientProps(): WalletClientProps | null {
    return this.props;
  }

  get isReady(): boolean {
    return this.ready;
  }

  /** The readiness stream: the listener hears the current state, then every change. */
  onReadyChanged(listener: ReadyListener): () => void {
    this.listeners.add(listener);
    listener(this.ready);
    return () => this.listeners.delete(listener);
  }

  private setReady(ready: boolean): void {
    this.ready = ready;
    this.listeners.forEach((listener) => listener(ready));
  }
}

export const walletSdk = new WalletSdk();
