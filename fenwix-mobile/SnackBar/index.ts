export * from './v2';
/** Older name of the options record. */
export type { SnackBarOptions as SnackBarMessage } from './v2';
