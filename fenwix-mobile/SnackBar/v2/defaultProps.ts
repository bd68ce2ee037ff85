import type { SnackBarProps } from './SnackBar.types';

/** The service's strip is found under this id; a strip placed in a sheet may give its own. */
export const SNACK_BAR_TEST_ID = 'snackBar';

export const defaultProps: Partial<SnackBarProps> = { testID: SNACK_BAR_TEST_ID };
