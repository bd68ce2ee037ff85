export type CompressionOptions = {
  maxSizeMB?: number;
  maxWidthOrHeight?: number;
  initialQuality?: number;
  [key: string]: unknown;
};

// Re-encodes an image smaller. Runs on the device with code shipped in the
// app: no worker script is fetched from a server.
export interface ImageCompressionAdapter {
  compress(image: Blob, type: string, options: CompressionOptions): Promise<Blob>;
}
