/** A message from the push messaging service. */
export interface PushMessage {
  notification?: { title?: string; body?: string; android?: Record<string, unknown> };
  data?: Record<string, string>;
}

type MessageListener = (message: PushMessage) => void | Promise<void>;
type TokenListener = (token: string) => void;

/**
 * The push messaging service. Until the phone's client is wired this stand-in has no
 * device token and delivers only the messages handed to `deliver`.
 */
class PushMessaging {
  private backgroundHandler: MessageListener | null = null;
  private readonly foreground = new Set<MessageListener>();
  private readonly tokenRefresh = new Set<TokenListener>();

  async initializePlatform(): Promise<void> {}

  async requestPermission(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }

  onTokenRefresh(listener: TokenListener): () => void {
    this.tokenRefresh.add(listener);
    return () => this.tokenRefresh.delete(listener);
  }

  /** Hands a new device token over as if the service had refreshed it. */
  refreshToken(token: string): void {
    this.tokenRefresh.forEach((listener) => listener(token));
  }

  setBackgroundMessageHandler(handler: MessageListener): void {
    this.backgroundHandler = handler;
  }

  onMessage(listener: MessageListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  /** Hands a message over as if it had arrived, in the foreground or in the background. */
  async deliver(message: PushMessage, { background = false } = {}): Promise<void> {
    if (background) await this.backgroundHandler?.(message);
    else await Promise.all([...this.foreground].map((listener) => listener(message)));
  }
}

export const pushMessaging = new PushMessaging();
