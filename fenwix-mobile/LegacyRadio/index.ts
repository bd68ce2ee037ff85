/*
 * Gathers the radio's public surface, with the component as both default and named export. The
 * default props leave under the longer name legacyRadioDefaultProps, and the controller hook is
 * exported too.
 */
import { LegacyRadio } from './LegacyRadio';

export default LegacyRadio;
export { LegacyRadio } from './LegacyRadio';
export { RadioAlignment } from './types';
export type { LegacyRadioProps, RadioAlignmentValue } from './types';
export { RadioIds } from './LegacyRadioIds';
export { legacyRadioStyles } from './LegacyRadio.styles';
export { defaultProps as legacyRadioDefaultProps } from './defaultProps';
export { useInputRadioController } from './useInputRadioController';
export type { InputRadioController } from './useInputRadioController';
