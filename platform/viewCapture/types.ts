export interface ViewCaptureSettings {
  format: 'jpg' | 'png';
  /** 0 to 1. */
  quality: number;
}

export interface ViewCaptureAdapter {
  /**
   * Captures the whole screen and gives an in-memory handle (a URI an image can draw), never a file
   * left on the disk: a snapshot may show personal data.
   */
  captureScreen(settings: ViewCaptureSettings): Promise<string>;
  /** Frees the snapshot behind the handle; an unknown handle is ignored. */
  release(uri: string): void;
}
