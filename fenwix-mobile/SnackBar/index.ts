export { SNACK_BAR_DURATION, snackBarService } from './snackBarService';
export type { ShownSnackBar, SnackBarAppearance, SnackBarMessage } from './snackBarService';
export { SnackBarHost } from './SnackBarHost';
export { getSnackBarLook, snackBarStyles } from './SnackBar.styles';
export type { SnackBarLook } from './SnackBar.styles';
export { useSnackBarHostController } from './useSnackBarHostController';
export { SnackBarIds } from './SnackBarIds';
