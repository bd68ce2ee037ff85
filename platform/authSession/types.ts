// The browser in which the user signs in. On a phone it is the system's
// authentication session; the preview opens a window of its own.
export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' } | { type: 'error'; message: string };

export type AuthBrowserInfo = { name: string; ephemeral: boolean };

export interface AuthSessionAdapter {
  // The address the sign-in page sends the user back to.
  getRedirectUri(): string;
  // Opens the page; resolves once the page reached `returnUrl` (success), was
  // closed by the user (cancel) or could not be shown (error).
  open(url: string, returnUrl: string | null): Promise<AuthSessionResult>;
  getInfo(): Promise<AuthBrowserInfo>;
}
