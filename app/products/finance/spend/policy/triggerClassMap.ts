/*
 * Gathers the trigger definitions into one Map, through which a stored alternative's class name
 * leads to the generator that gives it behaviour. The Map is built from the list once, when the
 * module loads, so a definition takes effect only if it is both imported and listed. Its keys are
 * read from the definitions themselves, so a key cannot differ from the class its definition
 * declares. Being a Map, it has no inherited names to match: a stored class called "constructor"
 * finds nothing.
 */
import afterDateTrigger from './triggers/afterDateTrigger';
import beforeDateTrigger from './triggers/beforeDateTrigger';
import betweenDatesTrigger from './triggers/betweenDatesTrigger';
import dateExcludesTrigger from './triggers/dateExcludesTrigger';
import dateIncludesTrigger from './triggers/dateIncludesTrigger';
import glObjectSelectIsNotOrDoesNotIncludeTrigger from './triggers/glObjectSelectIsNotOrDoesNotIncludeTrigger';
import glObjectSelectIsOrIncludesTrigger from './triggers/glObjectSelectIsOrIncludesTrigger';
import groupTrigger from './triggers/groupTrigger';
import numberBetweenTrigger from './triggers/numberBetweenTrigger';
import numberGreaterThanOrEqualToTrigger from './triggers/numberGreaterThanOrEqualToTrigger';
import numberGreaterThanTrigger from './triggers/numberGreaterThanTrigger';
import numberLessThanOrEqualToTrigger from './triggers/numberLessThanOrEqualToTrigger';
import numberLessThanTrigger from './triggers/numberLessThanTrigger';
import numberNotBetweenTrigger from './triggers/numberNotBetweenTrigger';
import receiptMetadataBooleanTrueTrigger from './triggers/receiptMetadataBooleanTrueTrigger';
import receiptMetadataDecimalGreaterThanOrEqualToTrigger from './triggers/receiptMetadataDecimalGreaterThanOrEqualToTrigger';
import relativeDateTrigger from './triggers/relativeDateTrigger';
import roleNotInGroupTrigger from './triggers/roleNotInGroupTrigger';
import selectIsNotOrDoesNotIncludeTrigger from './triggers/selectIsNotOrDoesNotIncludeTrigger';
import selectIsOrIncludesTrigger from './triggers/selectIsOrIncludesTrigger';
import stringDoesNotIncludeTrigger from './triggers/stringDoesNotIncludeTrigger';
import stringEndsWithTrigger from './triggers/stringEndsWithTrigger';
import stringEqualsTrigger from './triggers/stringEqualsTrigger';
import stringIncludesTrigger from './triggers/stringIncludesTrigger';
import stringIsNotPresentTrigger from './triggers/stringIsNotPresentTrigger';
import stringIsPresentTrigger from './triggers/stringIsPresentTrigger';
import stringNotEqualsTrigger from './triggers/stringNotEqualsTrigger';
import stringStartsWithTrigger from './triggers/stringStartsWithTrigger';
import transactionVendorDoesNotMatchTrigger from './triggers/transactionVendorDoesNotMatchTrigger';
import transactionVendorTrigger from './triggers/transactionVendorTrigger';
import type { TriggerClassMap, TriggerDefinition } from './triggers/types';

/**
 * The order does not affect lookups, but each class may appear only once: when two entries share a
 * `_cls`, the Map keeps the later one without any error. The thirty entries here have thirty
 * distinct classes, which is the size the test expects. Adding a definition therefore means an
 * import, an entry in this list, and a new row and count in the test.
 */
const DEFINITIONS: readonly TriggerDefinition[] = [
  afterDateTrigger,
  beforeDateTrigger,
  betweenDatesTrigger,
  dateExcludesTrigger,
  dateIncludesTrigger,
  glObjectSelectIsNotOrDoesNotIncludeTrigger,
  glObjectSelectIsOrIncludesTrigger,
  groupTrigger,
  numberBetweenTrigger,
  numberGreaterThanOrEqualToTrigger,
  numberGreaterThanTrigger,
  numberLessThanOrEqualToTrigger,
  numberLessThanTrigger,
  numberNotBetweenTrigger,
  receiptMetadataBooleanTrueTrigger,
  receiptMetadataDecimalGreaterThanOrEqualToTrigger,
  relativeDateTrigger,
  roleNotInGroupTrigger,
  selectIsNotOrDoesNotIncludeTrigger,
  selectIsOrIncludesTrigger,
  stringDoesNotIncludeTrigger,
  stringEndsWithTrigger,
  stringEqualsTrigger,
  stringIncludesTrigger,
  stringIsNotPresentTrigger,
  stringIsPresentTrigger,
  stringNotEqualsTrigger,
  stringStartsWithTrigger,
  transactionVendorDoesNotMatchTrigger,
  transactionVendorTrigger,
];

/**
 * Every trigger definition of the client by \`_cls\`. Classes without a definition here (purchase-order
 * matching, role termination) are reported and dropped at hydration.
 */
export const TRIGGER_CLASS_MAP: TriggerClassMap = new Map(
  DEFINITIONS.map((definition) => [definition._cls, definition]),
);
