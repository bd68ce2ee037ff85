export { checkKioskCode, parseKioskCode } from './kioskCode';
export type { KioskCodeCheck } from './kioskCode';
export { KioskQRScan, KioskQRScanIds } from './KioskQRScan';
export type { KioskQRScanParams, KioskQRScanProps } from './KioskQRScan';
export { getKioskSettings } from './kioskSettings';
export type { KioskTimePolicy } from './kioskSettings';
