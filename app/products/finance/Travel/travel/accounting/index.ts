export {
  DIMENSION_KEY_TO_PROPERTY_ID,
  hasRequiredStandardAccountingDimensionGroups,
  isCustomAccountingDimensionRequiredId,
  REQUIRED_FIELD_TO_DIMENSION_KEY,
  shouldShowDimension,
  STANDARD_ACCOUNTING_DIMENSION_IDS_IN_ORDER,
  STANDARD_ACCOUNTING_DIMENSION_KEYS,
} from './accountingDimensions';
export type { StandardAccountingDimensionKey } from './accountingDimensions';
