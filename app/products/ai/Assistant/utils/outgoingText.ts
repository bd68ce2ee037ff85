import { VALUE_TAG, VALUE_TYPE_DATE, VALUE_TYPE_MONEY } from '../strongTypes';
import { serializeMentionsToXml } from './mentionMarkup';
import { parseCurrencyFromText, parseDateFromText, strongType } from './recognisers';

/**
 * The composer's text as it goes to the server: an answer that is only an amount or a date goes
 * as that typed value, as the assistant writes them; any other text with its mentions as record
 * elements.
 */
export function toOutgoingText(text: string): string {
  const money = parseCurrencyFromText(text);
  if (money) {
    return strongType`${{ tag: VALUE_TAG, properties: { type: VALUE_TYPE_MONEY, currency: money.currency }, value: money.amount }}`;
  }
  const date = parseDateFromText(text);
  if (date) return strongType`${{ tag: VALUE_TAG, properties: { type: VALUE_TYPE_DATE }, value: date }}`;
  return serializeMentionsToXml(text);
}
