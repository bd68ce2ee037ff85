/*
 * Draws the known value types. The date and money renderers take the node's first text child, try
 * to format it for the current locale, and show it unchanged when that fails. The query value
 * instead puts its already drawn children in a chip and is the one renderer here that passes
 * presses on.
 */
import { Text } from 'react-native';

import {
  DEFAULT_CURRENCY_CODE,
  format,
  formatCurrency,
  FormatTokens,
  fromServerISOFormat,
  getCurrentGlobalTimezone,
  isConvertableToCurrency,
  isValid,
  parse,
} from '#/platform/locale';

import { firstChildText } from '../strongTypes';
import { ValueChip } from '../valueChip';
import { CURRENCY_CODE_MAP } from './currencyCodes';
import type { StrongTypeRendererProps } from './types';

// A value the formatters cannot read shows as the server wrote it.
const formatted = (raw: string, write: () => string): string => {
  try {
    // An empty result counts as a failure just like a thrown error, so "next Friday" comes out as
    // written.
    return write() || raw;
  } catch {
    return raw;
  }
};

export const DateRenderer = ({ node, textStyle }: StrongTypeRendererProps) => {
  const raw = firstChildText(node);
  // Read by pattern as a calendar day, so 2024-03-05 gives Mar 5, 2024 whatever zone the phone is
  // in.
  const text = formatted(raw, () => format(parse(raw, 'yyyy-MM-dd'), FormatTokens.date.medium));
  return <Text style={textStyle}>{text}</Text>;
};

export const DateTimeRenderer = ({ node, textStyle }: StrongTypeRendererProps) => {
  const raw = firstChildText(node);
  const text = formatted(raw, () => {
    const date = fromServerISOFormat(raw);
    // The empty string makes `formatted` fall back to the raw text.
    if (!isValid(date)) return '';
    // The zone is passed explicitly so that the app's setting decides, not the phone's.
    return format(
      date,
      { date: FormatTokens.date.short, time: FormatTokens.time.short_tz },
      { timeZone: getCurrentGlobalTimezone() },
    );
  });
  return <Text style={textStyle}>{text}</Text>;
};

export const MoneyRenderer = ({ node, textStyle, isNested }: StrongTypeRendererProps) => {
  const raw = firstChildText(node);
  // Using `||` lets an empty currency attribute take the default as well.
  const currency = node.properties.currency || DEFAULT_CURRENCY_CODE;
  // Both checks must pass before formatting. An amount of 12 in "XYZ1" shows as plain 12, since
  // putting it in dollars would change its meaning.
  const text =
    isConvertableToCurrency(raw) && currency in CURRENCY_CODE_MAP
      ? formatted(raw, () => formatCurrency(raw, currency))
      : raw;
  // Inside another value it is part of that value's text, with no look of its own.
  if (isNested) return <>{text}</>;
  return <Text style={textStyle}>{text}</Text>;
};

/**
 * Children come first because they hold nested values already formatted; the first text child of
 * "Pay > $50.00" is just "Pay > ".
 */
export const CQLValueRenderer = ({ node, onPress, children }: StrongTypeRendererProps) => (
  <ValueChip onPress={onPress}>{children ?? firstChildText(node)}</ValueChip>
);
