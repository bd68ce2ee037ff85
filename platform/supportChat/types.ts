/** What a support chat needs of the screen it opens from. */
export interface SupportChatNavigation {
  navigate: (name: string, params?: object) => void;
  /** The navigator's state, to tell whether a screen is there to open. */
  getState?: () => { routeNames?: readonly string[] } | undefined;
}

/** The context the support side reads: which app and screen, what the user wants, and about what. */
export type SupportChatContext = Readonly<Record<string, unknown>>;

export interface SupportChatAdapter {
  /** Opens the chat with its context; resolves once it is open, or at once where there is none. */
  open(navigation: SupportChatNavigation, context: SupportChatContext): Promise<void>;
}
