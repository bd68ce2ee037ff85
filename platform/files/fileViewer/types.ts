/**
 * Contract for opening a local file, with optional display hints.
 */
export type FileViewerOptions = { displayName?: string; mimeType?: string };

export interface FileViewerAdapter {
  open(uri: string, options?: FileViewerOptions): Promise<void>;
}
