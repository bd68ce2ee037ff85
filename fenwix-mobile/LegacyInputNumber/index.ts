/*
 * Gathers the number input's public exports: the component, both as default and by name, with its
 * conversions, mask builder, defaults and types.
 */
import { LegacyInputNumber } from './LegacyInputNumber';

export default LegacyInputNumber;
export { LegacyInputNumber };
export { KEYBOARD_TYPE } from './constants';
export { InputNumberIds } from './InputNumberIds';
export { parseNumberText, toNumberText } from './numberText';
export { buildNumberMask, useNumberController } from './useNumberController';
export { defaultProps as legacyInputNumberDefaultProps } from './defaultProps';
export * from './types';
