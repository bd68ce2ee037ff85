/** Contract of the push-notification vendor's user identity. */
export interface PushIdentityAdapter {
  /** Ties this device to the user so notifications addressed to the user reach it. */
  login(externalUserId: string): Promise<void> | void;
  logout(): Promise<void> | void;
}
