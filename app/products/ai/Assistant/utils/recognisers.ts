import { parse } from '#/platform/locale';

import { NODE_TYPE, serialize } from '../strongTypes';
import type { StrongTypeElementNode } from '../strongTypes';

/** A one-character currency symbol and the currency it stands for. */
export const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  $: 'USD',
  '€': 'EUR',
  '£': 'GBP',
  '¥': 'JPY',
  '₹': 'INR',
  '₩': 'KRW',
  '₪': 'ILS',
  '₱': 'PHP',
  '₦': 'NGN',
  '₫': 'VND',
  '฿': 'THB',
  '₺': 'TRY',
  '₴': 'UAH',
  '₡': 'CRC',
  '₲': 'PYG',
};

/** The shapes of date text recognised at all. */
export const DATE_FORMAT_PATTERNS = {
  ISO_DATE: /^\d{4}-\d{2}-\d{2}$/,
  // Without an offset, so the date written is the date read.
  ISO_DATE_TIME: /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?Z?$/,
  NUMERIC_SLASH: /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/,
  NUMERIC_DASH: /^(\d{1,2})-(\d{1,2})-(\d{4})$/,
  MONTH_NAME: /^([a-z]+)\s+(\d{1,2}),?\s+(\d{4})$/i,
} as const;

const MONTHS: Readonly<Record<string, number>> = {
  january: 0,
  february: 1,
  march: 2,
  april: 3,
  may: 4,
  june: 5,
  july: 6,
  august: 7,
  september: 8,
  october: 9,
  november: 10,
  december: 11,
  jan: 0,
  feb: 1,
  mar: 2,
  apr: 3,
  jun: 5,
  jul: 6,
  aug: 7,
  sep: 8,
  oct: 9,
  nov: 10,
  dec: 11,
};

export interface MoneyValue {
  amount: string;
  currency: string;
}

const trimmedText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

// Read as a decimal number from its start, as far as it forms one; its shortest form.
const leadingNumber = (text: string): string | undefined => {
  if (text === '' || text === '-' || text === '.') return undefined;
  const number = Number.parseFloat(text);
  return Number.isFinite(number) ? String(number) : undefined;
};

/** An amount written with a currency symbol first ("$1,234.50"), or nothing. */
export function parseCurrencyFromText(text: unknown): MoneyValue | undefined {
  const trimmed = trimmedText(text);
  if (!trimmed) return undefined;
  const symbol = String.fromCodePoint(trimmed.codePointAt(0)!);
  if (!Object.hasOwn(CURRENCY_SYMBOLS, symbol)) return undefined;
  const rest = trimmed.slice(symbol.length).trim();
  const pieces = rest.split(/\s+/).filter((piece) => piece !== '');
  if (pieces.length > 1 && pieces.some((piece) => /[^\d.,-]/.test(piece))) return undefined;
  const amount = leadingNumber(rest.replace(/[,\s]/g, '').replace(/[^\d.-]/g, ''));
  return amount === undefined ? undefined : { amount, currency: CURRENCY_SYMBOLS[symbol] };
}

/** A plain number ("1,234", "-5"), as its shortest decimal text, or nothing. */
export function parseNumber(text: unknown): string | undefined {
  const trimmed = trimmedText(text);
  if (!trimmed || /[^\d.,\s-]/.test(trimmed)) return undefined;
  if ((trimmed.match(/-/g) ?? []).length > 1) return undefined;
  return leadingNumber(trimmed.replace(/[,\s]/g, ''));
}

const pad = (n: number) => String(n).padStart(2, '0');

// Calendar texts are read in UTC, so the date written is the date given back in any zone.
const readDate = (text: string): string | undefined => {
  try {
    const date = parse(text, undefined, 'UTC');
    return Number.isNaN(date.getTime()) ? undefined : date.toISOString().slice(0, 10);
  } catch {
    return undefined;
  }
};

const fromParts = (month: number, day: number, year: string): string | undefined =>
  month >= 1 && month <= 12 && day >= 1 && day <= 31 ? readDate(`${year}-${pad(month)}-${pad(day)}`) : undefined;

/**
 * A date text as "YYYY-MM-DD", or nothing: ISO dates and date-times, M/D/YYYY, M-D-YYYY and
 * "March 5, 2026" in any letter case. An impossible date (February 30th) is nothing, never the
 * day it would overflow into.
 */
export function parseDateFromText(text: unknown): string | undefined {
  const trimmed = trimmedText(text);
  if (!trimmed || !Object.values(DATE_FORMAT_PATTERNS).some((pattern) => pattern.test(trimmed))) return undefined;
  if (DATE_FORMAT_PATTERNS.ISO_DATE.test(trimmed) || DATE_FORMAT_PATTERNS.ISO_DATE_TIME.test(trimmed)) {
    return readDate(trimmed);
  }
  const numeric = DATE_FORMAT_PATTERNS.NUMERIC_SLASH.exec(trimmed) ?? DATE_FORMAT_PATTERNS.NUMERIC_DASH.exec(trimmed);
  if (numeric) return fromParts(Number(numeric[1]), Number(numeric[2]), numeric[3]);
  const named = DATE_FORMAT_PATTERNS.MONTH_NAME.exec(trimmed);
  const month = named ? MONTHS[named[1].toLowerCase()] : undefined;
  if (!named || month === undefined) return undefined;
  return fromParts(month + 1, Number(named[2]), named[3]);
}

/** A value written as a strong-type element: its tag, its attributes and its text. */
export interface StrongTypeValue {
  tag: string;
  properties: Record<string, string>;
  value?: string | null;
}

/** A template tag: the literal pieces as they are, each value as its element ("<cx-value …>…</cx-value>"). */
export function strongType(
  pieces: TemplateStringsArray | readonly string[],
  ...values: (StrongTypeValue | undefined)[]
): string {
  return pieces
    .map((piece, index) => {
      const value = index < values.length ? values[index] : undefined;
      if (!value) return piece;
      const element: StrongTypeElementNode = {
        type: NODE_TYPE.ELEMENT,
        tagName: value.tag,
        properties: value.properties,
        children: value.value ? [{ type: NODE_TYPE.TEXT, value: value.value }] : [],
      };
      return piece + serialize(element);
    })
    .join('');
}
