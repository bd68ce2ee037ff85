/** The device's clipboard. */
export interface ClipboardAdapter {
  /** Rejects where the device has no clipboard or refuses. */
  setString(text: string): Promise<void>;
}
