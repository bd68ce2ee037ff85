export {
  buildAccountingContext,
  DIMENSION_FIELD_PREFIX,
  EMPTY_ACCOUNTING_DATA,
  extractAccountingDimensionsFromFormData,
  getDefaultDimensionChoices,
  getDimensionChoices,
  getDimensionName,
  getDimensions,
  getEffectiveAccountingData,
  groupDimensionChoicesByDimensionId,
} from './accounting';
export type {
  AccountingContext,
  AccountingData,
  AccountingDimension,
  AccountingFields,
  DimensionChoice,
  DimensionSelection,
  DimensionsInput,
  PickerOption,
} from './accounting';
