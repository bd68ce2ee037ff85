/*
 * Gathers the button group's public parts in one entry, with the component as both default and
 * named export. The default props get a longer name here, as `defaultProps` alone would say too
 * little outside.
 */
import { ButtonGroup } from './ButtonGroup';

export default ButtonGroup;
export { ButtonGroup };
export { ButtonGroupIds } from './ButtonGroupIds';
export { BUTTON_GROUP_PLACEMENTS, ButtonGroupPlacement, getButtonGroupPlacement } from './buttonGroupPlacement';
export type { ButtonGroupPlacementConfig } from './buttonGroupPlacement';
export { buttonGroupStyles } from './ButtonGroup.styles';
export { useButtonGroupController } from './useButtonGroupController';
export { defaultProps as buttonGroupDefaultProps } from './defaultProps';
export type { ButtonGroupProps } from './ButtonGroup.types';
