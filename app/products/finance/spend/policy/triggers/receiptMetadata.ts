import { isRecord } from '#/lib/guards';
import type { TranslationValues } from '#/platform/i18n';

import { fieldToReadable, translateTriggerText } from './texts';
import type { PolicyTrigger } from './types';

/** The receipt members' one text, for title and description alike; the label goes in as `criteria`. */
export const RECEIPT_TEXT_KEY = 'pages.policy.conditions.transactionReceipt';

export const receiptTextValues = (field: string): TranslationValues => ({ criteria: fieldToReadable(field) });

export const describeReceiptCondition = (trigger: PolicyTrigger): string =>
  translateTriggerText(RECEIPT_TEXT_KEY, receiptTextValues(trigger.field));

/** Receipt metadata counts unless a person has overridden it; a value that isn't a record has none. */
export const countedReceiptMetadata = (value: unknown): Record<string, unknown> | null =>
  isRecord(value) && !value.override ? value : null;
