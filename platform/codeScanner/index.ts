export { browserCodeScanner } from './browser';
export { getCodeScannerAdapter, setCodeScannerAdapter } from './current';
export { createMemoryCodeScanner } from './memory';
export type { MemoryCodeScanner } from './memory';
export type { CodeScanResult, CodeScannerAdapter } from './types';
