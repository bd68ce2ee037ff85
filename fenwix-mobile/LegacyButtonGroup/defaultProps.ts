/*
 * Fallbacks for a group given no placement or buttons: an empty row.
 */
import { ButtonGroupPlacement } from './buttonGroupPlacement';
import type { ButtonGroupProps } from './ButtonGroup.types';

export const defaultProps: Required<Pick<ButtonGroupProps, 'placement' | 'buttons'>> = {
  placement: ButtonGroupPlacement.START,
  buttons: [],
};
