// The older masked-input index: the masked text input, the number mask type and their types.
export { LegacyInputMasker as InputMasker, LegacyInputMasker } from './LegacyInputMasker';
export { default as MaskerNativeInput, MaskerNativeInputRender } from './MaskerNativeInputRender';
export { LegacyInputMaskerIds, MaskerNativeInputIds } from './MaskerNativeInputIds';
export { useMaskerNativeInputController } from './useMaskerNativeInputController';
export { useLegacyInputMaskerController } from './useLegacyInputMaskerController';
export { legacyMaskerInputStyles } from './LegacyMaskerInput.styles';
export { defaultProps as legacyInputMaskerDefaultProps } from './defaultProps';
export { MaskedNumber } from '../InputMasker/maskEngine';
export type { InputMask, LegacyInputMaskerProps, MaskerNativeInputProps, MaskerValue } from './types';
