import { memo } from 'react';

import { getSnackBarAppearance, SnackBarType } from './snackBarType';
import { SnackBar } from './v2/SnackBar';
import type { SnackBarProps } from './v2/SnackBar.types';
import { snackBarService } from './v2/snackBarService';
import type { SnackBarOptions } from './v2/types';

export type LegacySnackBarProps = Omit<SnackBarProps, 'appearance'> & { type?: SnackBarType | (string & {}) };
export type LegacySnackBarOptions = Omit<SnackBarOptions, 'appearance'> & { type?: SnackBarType | (string & {}) };

const LegacySnackBarBase = ({ type, ...props }: LegacySnackBarProps) => (
  <SnackBar {...props} appearance={getSnackBarAppearance(type)} />
);

const LegacySnackBarMemo = memo(LegacySnackBarBase);
LegacySnackBarMemo.displayName = 'SnackBar';

/**
 * The older kit's snack bar: the one strip, chosen by an older type. `show` goes through the one
 * service, so an older and a newer caller never put two strips on screen.
 */
const LegacySnackBar = Object.assign(LegacySnackBarMemo, {
  TYPES: SnackBarType,
  show: ({ type, ...options }: LegacySnackBarOptions) =>
    snackBarService.show({ ...options, appearance: getSnackBarAppearance(type) }),
  hide: () => snackBarService.hide(),
});

export default LegacySnackBar;
export { LegacySnackBar };
