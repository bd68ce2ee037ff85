/** The signed proof of the user's identity that the support service checks. */
export interface SupportChatAuthInfo {
  /** Seconds since the epoch, a whole number. */
  epoch: number;
  signature: string;
}

/** The context the support side reads: which app and screen, what the user wants, and about what. */
export type SupportChatContext = Readonly<Record<string, unknown>>;

/** What the chat's screen shows: the page, the user's signed proof and the context. */
export interface SupportChatSession {
  url: string;
  authInfo: SupportChatAuthInfo;
  metadata?: SupportChatContext;
}

/** What the opener needs of the screen it opens from. */
export interface SupportChatNavigation {
  navigate: (name: string, params?: object) => void;
}
