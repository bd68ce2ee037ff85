// The inputs as screens take them, in one entry. It stays out of the kit's main index: the first
// screen draws none of these and must not load them.

// Text
export { InputText, InputTextIds } from '../InputText';
export type { InfusedBorderType, InputTextProps, InputTextRef, InputTextRightIcon } from '../InputText';
export { InputTextarea, InputTextareaIds } from '../InputTextarea';
export type { InputTextareaProps, InputTextareaRef } from '../InputTextarea';
export { InputSearch, InputSearchIds } from '../InputSearch';
export type { InputSearchProps, InputSearchRef } from '../InputSearch';

// Masked, number and preset inputs
export { InputMasker, InputMaskerIds, MaskedNumber } from '../InputMasker';
export type { InputMask, InputMaskerProps } from '../InputMasker';
export { InputNumber, InputNumberIds } from '../InputNumber';
export type { InputNumberProps } from '../InputNumber';
export { InputPercentage, InputPercentageIds } from '../InputPercentage';
export type { InputPercentageProps } from '../InputPercentage';
export { InputCurrency, InputCurrencyIds } from '../InputCurrency';
export type { CurrencyTypeProps, InputCurrencyProps } from '../InputCurrency';
export { InputPhone, InputPhoneIds } from '../InputPhone';
export { InputPassword, InputPasswordIds } from '../InputPassword';
export type { InputPasswordProps } from '../InputPassword';
export { InputSin } from '../InputSin';
export type { InputSinProps } from '../InputSin';
export { InputSsn } from '../InputSsn';
export type { InputSsnProps } from '../InputSsn';
export { InputWorkEmail, InputWorkEmailIds } from '../InputWorkEmail';
export type { InputWorkEmailProps } from '../InputWorkEmail';

// Choices
export { InputSelect, InputSelectIds } from '../InputSelect';
export type { InputSelectId, InputSelectOption, InputSelectProps } from '../InputSelect';
export { InputSwitch, InputSwitchIds } from '../InputSwitch';
export type { InputSwitchProps } from '../InputSwitch';
export { InputCheckbox, InputCheckboxIds } from '../InputCheckbox/index';
export type { InputCheckboxProps } from '../InputCheckbox/index';
export { InputCheckboxGroup, InputCheckboxGroupIds } from '../InputCheckboxGroup';
export type { CheckboxOptionId, InputCheckboxGroupOption, InputCheckboxGroupProps } from '../InputCheckboxGroup';
export { InputRadio, InputRadioIds } from '../InputRadio/index';
export type { InputRadioProps } from '../InputRadio/index';
export { InputRadioGroup, InputRadioGroupIds } from '../InputRadioGroup';
export type { InputRadioGroupOption, InputRadioGroupProps, RadioOptionId } from '../InputRadioGroup';
export { InputSegmentedControl, InputSegmentedControlIds } from '../InputSegmentedControl';
export type { InputSegmentedControlOption, InputSegmentedControlProps } from '../InputSegmentedControl';
export { InputSelectChips, InputSelectChipsIds } from '../InputSelectChips';
export type { InputSelectChipsOption, InputSelectChipsProps } from '../InputSelectChips';

// Dates and times
export { InputDate, InputDateIds } from '../InputDate';
export type { DateInputValue, DateRangeValue, DateValue, InputDateProps } from '../InputDate';
export { InputDateRange, DateRangeIds } from '../InputDateRange';
export type { DateRangeChange, InputDateRangeProps } from '../InputDateRange';
export { InputTime, InputTimeIds } from '../InputTime';
export type { InputTimeProps } from '../InputTime';
export { MonthSelector, MonthSelectorIds, MONTH_DATA } from '../MonthSelector';
export type { MonthSelectorProps, MonthValue } from '../MonthSelector';
export { TimeSelector, TimeSelectorIds } from '../TimeSelector';
export type { TimeSelectorProps } from '../TimeSelector';

// Groups and hidden values
export { Group, GroupHeader, GroupIds, GroupHeaderIds, GroupItem, InputHidden } from '../Field';
export type { GroupHeaderProps, GroupItemProps, GroupProps, InputHiddenProps } from '../Field';
