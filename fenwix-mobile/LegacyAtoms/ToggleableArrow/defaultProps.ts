/*
 * Supplies the arrow's fallback values: closed at first, with a 200 ms turn.
 */
import { Colors } from '../../Colors';

import type { ToggleableArrowProps } from './ToggleableArrow.types';

export const TOGGLEABLE_ARROW_USE_NATIVE_DRIVER = true;

export const defaultProps = {
  isOpen: false,
  iconSize: 24,
  iconColor: Colors.GREY1,
  duration: 200,
} satisfies Partial<ToggleableArrowProps>;
