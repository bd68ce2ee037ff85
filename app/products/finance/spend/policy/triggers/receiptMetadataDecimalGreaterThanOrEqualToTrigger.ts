import { TRIGGER_CLASSES } from '../../api/enums';

import { defineTrigger } from './definition';
import {
  countedReceiptMetadata,
  describeReceiptCondition,
  RECEIPT_TEXT_KEY,
  receiptTextValues,
} from './receiptMetadata';
import { isBlankTriggerValue, readTriggerNumber } from './values';

// The threshold when the stored rule brings none.
const DEFAULT_THRESHOLD = 0.2;

export default defineTrigger({
  cls: TRIGGER_CLASSES.RECEIPT_METADATA_DECIMAL_COMPARISON_TRIGGER,
  keyPrefix: 'ReceiptMetadataGreaterThanOrEqualTo',
  titleKey: RECEIPT_TEXT_KEY,
  titleValues: receiptTextValues,
  description: describeReceiptCondition,
  evaluate: (trigger, value) => {
    const metadata = countedReceiptMetadata(value);
    // A rule stored with a blank threshold keeps the default one.
    const threshold = isBlankTriggerValue(trigger.value) ? DEFAULT_THRESHOLD : trigger.value;
    return metadata !== null && readTriggerNumber(metadata.amount) >= readTriggerNumber(threshold);
  },
  defaults: () => ({ value: DEFAULT_THRESHOLD }),
});
