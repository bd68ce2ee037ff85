export interface ClipboardOptions {
  /** A secret or a bank number: the device keeps it out of clipboard previews and history where it can. */
  sensitive?: boolean;
}

/** An image the clipboard holds, as a local address the app can show and upload. */
export interface ClipboardImage {
  uri: string;
  mimeType: string;
  width: number;
  height: number;
}

/** The device's clipboard. */
export interface ClipboardAdapter {
  /** Rejects where the device has no clipboard or refuses. */
  setString(text: string, options?: ClipboardOptions): Promise<void>;
  /** Whether the clipboard holds an image; false where the device cannot tell or refuses to say. */
  hasImage(): Promise<boolean>;
  /** The clipboard's image, or null when it holds none; rejects where the device refuses. */
  getImage(): Promise<ClipboardImage | null>;
}
