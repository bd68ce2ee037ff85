/** Contract of the push-notification vendor's kit: the user identity and this device's subscription. */
export interface PushIdentityAdapter {
  /** Ties this device to the user so notifications addressed to the user reach it. */
  login(externalUserId: string): Promise<void> | void;
  logout(): Promise<void> | void;
  /** Whether the phone lets the app show notifications. */
  hasNotificationPermission(): Promise<boolean>;
  /** Whether this device's push subscription is opted in. */
  isOptedIn(): Promise<boolean>;
  optIn(): Promise<void>;
  /** Stops deliveries to this device; the phone's permission stays as it is. */
  optOut(): Promise<void>;
  /**
   * Asks the phone for the permission; where the phone no longer prompts, `fallbackToSettings`
   * sends the user to the app's page in the phone's settings. Resolves to whether it is granted now.
   */
  requestNotificationPermission(fallbackToSettings: boolean): Promise<boolean>;
}
