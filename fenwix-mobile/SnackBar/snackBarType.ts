import type { SnackBarLookName } from './v2/types';

/** The older kit's snack-bar kinds; each is one look of the one snack bar. */
export enum SnackBarType {
  ERROR = 'ERROR',
  WARNING = 'WARNING',
  INFO = 'INFO',
  SUCCESS = 'SUCCESS',
  NEUTRAL = 'NEUTRAL',
}

const LOOKS: Record<SnackBarType, SnackBarLookName> = {
  [SnackBarType.ERROR]: 'error',
  [SnackBarType.WARNING]: 'warning',
  [SnackBarType.INFO]: 'info',
  [SnackBarType.SUCCESS]: 'success',
  [SnackBarType.NEUTRAL]: 'neutral',
};

/** The look of an older type; a missing or unknown type is the neutral look. */
export const getSnackBarAppearance = (type: SnackBarType | (string & {}) | undefined): SnackBarLookName =>
  type && Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type as SnackBarType] : 'neutral';
