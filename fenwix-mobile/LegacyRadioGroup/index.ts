/*
 * Gathers the radio group's public surface, with the component as both default and named export.
 * The read-only lookup and key extractor are exported as plain functions beside the hooks, for use
 * without rendering.
 */
import { LegacyRadioGroup } from './LegacyRadioGroup';

export default LegacyRadioGroup;
export { LegacyRadioGroup } from './LegacyRadioGroup';
export { legacyRadioGroupStyles } from './LegacyRadioGroup.styles';
export { RadioGroupIds } from './LegacyRadioGroupIds';
export { defaultProps as legacyRadioGroupDefaultProps } from './defaultProps';
export { getRadioGroupReadOnlyValue, radioGroupKeyExtractor } from './radioGroupLook';
export { useGroupReadOnlyValue, useInputRadioGroupController } from './useInputRadioGroupController';
export type { LegacyRadioGroupProps, RadioGroupItem } from './types';
