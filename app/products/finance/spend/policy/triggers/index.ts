export { getGlObjectSelectTriggerKey } from './glObjectSelect';
export { is_in, transform } from './lookup';
export { fieldToReadable } from './texts';
export type {
  PolicyTrigger,
  StoredTrigger,
  TriggerClassMap,
  TriggerDefinition,
  TriggerGroup,
  TriggerTemplate,
  TriggerValidation,
} from './types';
export { isEmptyTriggerValue, readTriggerInstant, readTriggerNumber } from './values';
export {
  getVendorHeronId,
  getVendorOptions,
  isSearchMatchingAnyVendor,
  validateTransactionVendorCondition,
} from './vendors';
export type { VendorEntry, VendorOption } from './vendors';
