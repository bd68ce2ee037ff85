/*
 * Gathers what the older field offers to other modules: the component, as default export and as
 * `LegacyField`, with its helpers, styles, ids, defaults and types.
 */
import { Field } from './LegacyField';

export default Field;
export { Field as LegacyField };
export { FieldIds } from './FieldIds';
export { getHelperMessage, getHelperMessageStyle, getHelperMessageType } from './fieldLook';
export { getLegacyHelperMessageState, getLegacyHelperMessageStyles, legacyFieldStyles } from './LegacyField.styles';
export type { LegacyHelperMessageState } from './LegacyField.styles';
export { useFieldController } from './useFieldController';
export { defaultProps as legacyFieldDefaultProps } from './defaultProps';
export * from './types';
