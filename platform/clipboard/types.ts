export interface ClipboardOptions {
  /** A secret or a bank number: the device keeps it out of clipboard previews and history where it can. */
  sensitive?: boolean;
}

/** The device's clipboard. */
export interface ClipboardAdapter {
  /** Rejects where the device has no clipboard or refuses. */
  setString(text: string, options?: ClipboardOptions): Promise<void>;
}
