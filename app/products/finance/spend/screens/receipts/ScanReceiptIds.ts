/**
 * Test ids shared by the scan screen and its tests; failed rows append their index, as in
 * `ScanReceiptV2.Failed.0`, and their photo adds `.Photo`.
 */
export const ScanReceiptIds = {
  Screen: 'ScanReceiptV2',
  Scanning: 'ScanReceiptV2.Scanning',
  Progress: 'ScanReceiptV2.Progress',
  Draft: 'ScanReceiptV2.Draft',
  Failed: 'ScanReceiptV2.Failed',
  Retry: 'ScanReceiptV2.Retry',
  Continue: 'ScanReceiptV2.Continue',
  Existing: 'ScanReceiptV2.Existing',
  EnterManually: 'ScanReceiptV2.EnterManually',
  Bulk: 'ScanReceiptV2.Bulk',
  Camera: 'ScanReceiptV2.Camera',
  NoCameraPermission: 'ScanReceiptV2.NoCameraPermission',
} as const;
