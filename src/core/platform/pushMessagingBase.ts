/** A message from the push messaging service. */
export interface PushMessage {
  notification?: { title?: string; body?: string; android?: Record<string, unknown> };
  data?: Record<string, string>;
}

export type MessageHandler = (message: PushMessage) => void | Promise<void>;
type TokenListener = (token: string) => void;

/** The push messaging service as the app uses it, on the phone and where there is none alike. */
export abstract class PushMessaging {
  private backgroundHandler: MessageHandler | null = null;
  private readonly foreground = new Set<MessageHandler>();
  private readonly tokenRefresh = new Set<TokenListener>();

  /** Brings the service up; call it before anything else. */
  abstract initializePlatform(): Promise<void>;

  /** Asks to show alerts, badges and sounds. */
  abstract requestPermission(): Promise<void>;

  /** The device's push token, or null when the service has none. */
  abstract getToken(): Promise<string | null>;

  onTokenRefresh(listener: TokenListener): () => void {
    this.tokenRefresh.add(listener);
    return () => this.tokenRefresh.delete(listener);
  }

  /** The one handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.backgroundHandler = handler;
  }

  onMessage(listener: MessageHandler): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  /** Hands a message over as if it had arrived, in the foreground or in the background. */
  async deliver(message: PushMessage, { background = false } = {}): Promise<void> {
    if (background) await this.backgroundHandler?.(message);
    else await Promise.all([...this.foreground].map((listener) => listener(message)));
  }

  /** Hands a new device token over as if the service had refreshed it. */
  refreshToken(token: string): void {
    this.tokenRefresh.forEach((listener) => listener(token));
  }
}
