/** A server message as the messaging service hands it over. */
export interface PushMessage {
  /** The messaging service's own id of the message; null when it gives none. */
  messageId: string | null;
  /** The title and body of the message's notification; null for a data-only message. */
  title: string | null;
  body: string | null;
  /** Whatever the sender put in the data; values are usually text. */
  data: Record<string, unknown>;
}

/** The messaging service once loaded. Every call may reject; callers decide what a failure means. */
export interface PushMessaging {
  /** The device's registration token; null when the service has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Server notifications whose press brought the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The server notification whose press launched the app; null when there is none. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** Server push. Only Android has it; elsewhere, and in a build without the messaging service, `load` gives null. */
export interface PushService {
  /** Loads the messaging service on first call; never rejects. */
  load(): Promise<PushMessaging | null>;
}
