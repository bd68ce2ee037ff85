export { InputNumber, InputNumberBase } from './InputNumber';
export { InputNumberIds } from './InputNumberIds';
export { useInputNumberController } from './useInputNumberController';
export { buildNumberMask, useInputNumberMask } from './useInputNumberMask';
export { getLocaleOptions, pickInputMaskerProps, toBound } from './utils';
export { getDefaultNumberLocale } from './locale';
export { FALLBACK_LOCALE_OPTIONS, KEYBOARD_TYPE, MIN_SAFE_NUMBER } from './constants';
export { defaultProps as inputNumberDefaultProps } from './defaultProps';
export type { InputNumberProps, LocaleOptions, NumberMaskProps } from './InputNumber.types';
