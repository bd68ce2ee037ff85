import { browserCodeScanner } from './browser';
import type { CodeScannerAdapter } from './types';

let current: CodeScannerAdapter = browserCodeScanner;

export const getCodeScannerAdapter = (): CodeScannerAdapter => current;

/** The phone build installs its camera scanner here; tests a memory one. Null restores the browser's. */
export const setCodeScannerAdapter = (adapter: CodeScannerAdapter | null): void => {
  current = adapter ?? browserCodeScanner;
};
