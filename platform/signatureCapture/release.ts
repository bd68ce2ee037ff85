/** Frees an image address the browser made for a capture; server and data addresses are left alone. */
export const releaseCapturedImage = (uri: string): void => {
  if (typeof uri === 'string' && uri.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') {
    URL.revokeObjectURL(uri);
  }
};
