export { InputSelectChips } from './InputSelectChips';
export { InputSelectChipsIds } from './InputSelectChipsIds';
export { getSelectChipState, inputSelectChipsStyles, selectChipLooks } from './InputSelectChips.styles';
export type { SelectChipState } from './InputSelectChips.styles';
export { defaultProps as inputSelectChipsDefaultProps } from './defaultProps';
export { toggleChip, useInputSelectChipsController } from './useInputSelectChipsController';
export type { InputSelectChipsOption, InputSelectChipsProps, SelectChipId } from './InputSelectChips.types';
