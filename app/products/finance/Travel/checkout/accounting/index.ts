export {
  AccountingDimensionFields,
  AccountingDimensionFieldsIds,
  getAccountingDimensionFieldSpecs,
} from './AccountingDimensionFields';
export type { AccountingDimensionFieldsProps } from './AccountingDimensionFields';
export { useRoleAccountingPropertiesQuery, useTripAccountingPropertiesQuery } from './accountingQueries';
export { collectAccountingDimensionsFromFormValues, toAccountingFields } from './collectAccountingDimensions';
export type { AccountingDimensionsRecord } from './collectAccountingDimensions';
export { BookingAccountingIds, BookingAccountingLoadError, useBookingAccounting } from './useBookingAccounting';
export type { BookingAccounting } from './useBookingAccounting';
