export { InputMasker, InputMaskerBase } from './InputMasker';
export { InputMaskerIds } from './InputMaskerIds';
export { useInputMaskerController, buildMaskEngine, toMaskerText } from './useInputMaskerController';
export { buildMaskOptions, sanitizeMaskText, useMask } from './useMask';
export { useLabelAwarePlaceholder } from './useLabelAwarePlaceholder';
export { getMaxLength, useMaxLength } from './useMaxLength';
export { DEFAULT_PLACEHOLDER_PROPS } from './constants';
export { getInfusedBorderStyles, getLabelStyles, inputMaskerStyles } from './InputMasker.styles';
export type { InputMaskerSheet } from './InputMasker.styles';
export { defaultProps as inputMaskerDefaultProps } from './defaultProps';
export { MaskedDynamic, MaskedNumber, MaskedPattern, MaskedRange, MaskedRegExp } from './maskEngine';
export type {
  InfusedBorderType,
  InputMask,
  InputMaskerProps,
  InputMaskerSideProps,
  MaskerState,
  MaskerValue,
  MaskOptions,
} from './InputMasker.types';
