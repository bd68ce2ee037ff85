export { SNACK_BAR_ACTION_DURATION, SNACK_BAR_DURATION, snackBarService } from './snackBarService';
export type { ShownSnackBar, SnackBarAction, SnackBarAppearance, SnackBarLookName, SnackBarOptions } from './types';
export { SnackBar } from './SnackBar';
export type { SnackBarProps } from './SnackBar.types';
export { SnackBarIds } from './SnackBarIds';
export { getSnackBarLook, snackBarLooks, snackBarStyles } from './SnackBar.styles';
export type { SnackBarLook } from './SnackBar.styles';
export { useSnackBarController } from './useSnackBarController';
export { defaultProps as snackBarDefaultProps, SNACK_BAR_TEST_ID } from './defaultProps';
export { SNACK_BAR_HOLDER_TEST_ID, SnackBarHost } from './SnackBarHost';
export {
  getBottomBarClearance,
  snackBarClearance,
  useBottomBarClearance,
  useSnackBarClearance,
  useSnackBarClearanceOnLayout,
} from './snackBarClearance';
export type { BottomBarPlace } from './snackBarClearance';
export { SnackBarClearanceScope } from './snackBarClearanceScope';
export { SnackBarClearanceView } from './SnackBarClearanceView';
export type { SnackBarClearanceScopeProps, SnackBarClearanceScopeValue } from './snackBarClearanceScope';
export { getSnackBarHaptic, useSnackBarHostController } from './useSnackBarHostController';
