export interface AppSettingsAdapter {
  /** This app's page in the system settings; resolves to whether it opened. */
  openAppSettings(): Promise<boolean>;
}
