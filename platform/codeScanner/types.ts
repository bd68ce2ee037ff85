/** What one scan gives: the code's text, or why there is none. */
export type CodeScanResult = { kind: 'code'; value: string } | { kind: 'cancelled' } | { kind: 'unavailable' };

export interface CodeScannerAdapter {
  /** Whether the device can read a code with its camera; where it cannot, screens ask for the code typed. */
  isAvailable(): Promise<boolean>;
  /** Opens the scanner until one code is read or the user cancels; rejects when the camera fails. */
  scan(): Promise<CodeScanResult>;
}
