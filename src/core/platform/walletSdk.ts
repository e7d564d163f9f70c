import type { ComponentType } from 'react';

/** What the app gives the hosted wallet-authentication service when it starts. */
export interface WalletClientProps {
  environmentId: string;
  appName: string;
  appLogoUrl: string;
  logLevel: 'error';
}

/** The user signed in to the wallet service. */
export interface WalletUser {
  email: string;
}

/** Hears the readiness: undefined until the SDK has said anything. */
export type ReadyListener = (ready: boolean | undefined) => void;

/**
 * The hosted crypto-wallet authentication service, reached only through its client SDK: the
 * e-mail code that signs a user in, and the service's own screens, where the withdrawals happen.
 */
export interface WalletSdk {
  /** False where this build has no SDK: crypto actions are then refused before anything is sent. */
  readonly isAvailable: boolean;
  initialize(props: WalletClientProps): void;
  /** The readiness stream: the listener hears the latest value at once, then every change. */
  onReadyChanged(listener: ReadyListener): () => void;
  /** The user now signed in to the service, or null; throws while the SDK is not initialised. */
  authenticatedUser(): WalletUser | null;
  /** Resolves once the service has sent a one-time code to `email`; rejects with the service's reason. */
  sendEmailCode(email: string): Promise<void>;
  /** Resolves when the service takes the code (the user is then signed in); rejects otherwise. */
  verifyEmailCode(code: string): Promise<void>;
  /** Shows the service's profile screen of the signed-in user in the embedded view. */
  showUserProfile(): void;
  /** Must stand in the page for the service's screens to appear; the page lays it over itself. */
  readonly EmbeddedView: ComponentType;
}

/** What a crypto action shows in a build without the SDK (a translation key). */
export const WALLET_UNAVAILABLE = 'Crypto wallet is not available';

function unavailable(): never {
  throw new Error(WALLET_UNAVAILABLE);
}

/**
 * A build for a real server: no SDK can be installed here. It answers at once, so that the
 * pages offer their action, which then says that the wallet is not available.
 */
const noWalletSdk: WalletSdk = {
  isAvailable: false,
  initialize: () => undefined,
  onReadyChanged: (listener) => {
    listener(true);
    return () => undefined;
  },
  authenticatedUser: unavailable,
  sendEmailCode: async () => unavailable(),
  verifyEmailCode: async () => unavailable(),
  showUserProfile: unavailable,
  EmbeddedView: () => null,
};

/** The stand-in in test builds only: the check stands here so that real builds drop its code. */
export const walletSdk: WalletSdk =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? (require('./walletSdkStandIn') as typeof import('./walletSdkStandIn')).walletSdkStandIn
    : noWalletSdk;
