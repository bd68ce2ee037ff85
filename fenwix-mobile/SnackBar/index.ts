export { SNACK_BAR_DURATION, snackBarService } from './snackBarService';
export type { ShownSnackBar, SnackBarAppearance, SnackBarMessage } from './snackBarService';
export { getSnackBarLook, SnackBarHost } from './SnackBarHost';
export { SnackBarIds } from './SnackBarIds';
