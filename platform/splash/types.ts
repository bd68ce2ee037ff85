/** The operating system's splash screen. */
export interface SplashScreenAdapter {
  /** Keeps the splash up until `hideAsync`; may reject where the platform refuses. */
  preventAutoHideAsync(): Promise<void>;
  hideAsync(): Promise<void>;
}
