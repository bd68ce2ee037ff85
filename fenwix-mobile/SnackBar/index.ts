export * from './v2';
/** Older name of the options record. */
export type { SnackBarOptions as SnackBarMessage } from './v2';
// Older import path of the service; the service lives in `v2/`.
export * from './v2/snackBarService';
// The older kit's entry: its snack bar by default, with its type enumeration.
export { default, LegacySnackBar } from './LegacySnackBar';
export type { LegacySnackBarOptions, LegacySnackBarProps } from './LegacySnackBar';
export { getSnackBarAppearance, SnackBarType } from './snackBarType';
