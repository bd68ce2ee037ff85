/*
 * Holds when receipt metadata that no person has overridden is marked as applying.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { defineTrigger } from './definition';
import {
  countedReceiptMetadata,
  describeReceiptCondition,
  RECEIPT_TEXT_KEY,
  receiptTextValues,
} from './receiptMetadata';

export default defineTrigger({
  cls: TRIGGER_CLASSES.RECEIPT_METADATA_BOOLEAN_TRIGGER,
  keyPrefix: 'ReceiptMetadataBooleanTrue',
  titleKey: RECEIPT_TEXT_KEY,
  titleValues: receiptTextValues,
  description: describeReceiptCondition,
  // Null metadata gives undefined through the optional chain, and Boolean turns that into false.
  evaluate: (_trigger, value) => Boolean(countedReceiptMetadata(value)?.applies),
});
