import { VALUE_TAG, VALUE_TYPE_DATE, VALUE_TYPE_MONEY } from '../strongTypes';
import { serializeMentionsToXml } from './mentionMarkup';
import { DATE_FORMAT_PATTERNS, parseCurrencyFromText, parseDateFromText, strongType } from './recognisers';

// An amount whose separators read one way only: "1,234.50", "1234.5", "-12". "1.234,50" (a decimal
// comma) or "1 234" would be read as another amount in some locales, so they stay text.
const UNAMBIGUOUS_AMOUNT = /^-?(\d{1,3}(,\d{3})+|\d+)(\.\d+)?$/;

/** A number whose separators read one way only ("1,234.5", "-12"); "2-3", "1 234" or "1.234,5" are not. */
export const isUnambiguousNumber = (text: string): boolean => UNAMBIGUOUS_AMOUNT.test(text.trim());

// "3/5/2026" is the 5th of March in one country and the 3rd of May in another.
const isNumericDate = (text: string) =>
  DATE_FORMAT_PATTERNS.NUMERIC_SLASH.test(text) || DATE_FORMAT_PATTERNS.NUMERIC_DASH.test(text);

/**
 * The composer's text as it goes to the server: an answer that is only an amount or a date, written
 * so that it cannot be misread, goes as that typed value, as the assistant writes them; any other
 * text with its mentions as record elements.
 */
export function toOutgoingText(text: string): string {
  const trimmed = text.trim();
  const money = parseCurrencyFromText(trimmed);
  // The amount after its one-character symbol.
  if (money && isUnambiguousNumber(trimmed.replace(/^./u, ''))) {
    return strongType`${{ tag: VALUE_TAG, properties: { type: VALUE_TYPE_MONEY, currency: money.currency }, value: money.amount }}`;
  }
  const date = isNumericDate(trimmed) ? undefined : parseDateFromText(trimmed);
  if (date) return strongType`${{ tag: VALUE_TAG, properties: { type: VALUE_TYPE_DATE }, value: date }}`;
  return serializeMentionsToXml(text);
}
