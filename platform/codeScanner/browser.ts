import type { CodeScannerAdapter } from './types';

// The preview has no camera scanner: the user types the code shown beside the kiosk.
export const browserCodeScanner: CodeScannerAdapter = {
  isAvailable: async () => false,
  scan: async () => ({ kind: 'unavailable' }),
};
