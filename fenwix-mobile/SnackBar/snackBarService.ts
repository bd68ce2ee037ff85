// Older import path of the service; the service lives in `v2/`.
export * from './v2/snackBarService';
