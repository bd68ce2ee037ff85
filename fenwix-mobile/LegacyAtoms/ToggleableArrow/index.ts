export { ToggleableArrow } from './ToggleableArrow';
export { ToggleableArrowIds } from './ToggleableArrowIds';
export { defaultProps as toggleableArrowDefaultProps, TOGGLEABLE_ARROW_USE_NATIVE_DRIVER } from './defaultProps';
export { ARROW_ANGLES, getArrowProgress, useToggleableArrowController } from './useToggleableArrowController';
export type { ToggleableArrowProps } from './ToggleableArrow.types';
