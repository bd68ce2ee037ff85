import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { isRecord } from '#/lib/guards';

import { getKitAdapters } from '../MobileDesignProvider/kitAdapters';
import { snackBarService } from '../SnackBar/snackBarService';
import { openContentLink } from '../utils/contentLinks';

export const SENSITIVE_MASK_LENGTH = 10;
export const READ_ONLY_VALUE_FALLBACK = '--';

// Only what the link opener opens: https addresses, and those starting with "www." (opened over
// https) that are not the host of another address ("http://www.…" stays text as a whole). Trailing
// sentence punctuation stays text. The capture group keeps each address as its own piece when a
// text is split.
const URL_REGEX = /((?:https:\/\/|(?<![\w./:@-])www\.)[^\s<>"']*[^\s<>"'.,;:!?)\]}])/i;

export type ReadOnlyValue = string | number | boolean | (() => ReactNode) | null | undefined;

const applySensitiveMask = (): string => '*'.repeat(SENSITIVE_MASK_LENGTH);

const isEmptyText = (value: unknown) => value === undefined || value === null || value === '';

export const getSensitiveSafeValue = <T,>(value: T, sensitive: boolean | undefined): T | string =>
  sensitive ? (isEmptyText(value) ? value : applySensitiveMask()) : value;

/**
 * The fallback for an empty value (absent, empty text, empty list or record). Numbers and
 * true/false are values: a read-only 0 shows "0", not the placeholder.
 */
const getEmptySafeValue = <T,>(value: T): T | string => {
  if (value === undefined || value === null || value === '') return READ_ONLY_VALUE_FALLBACK;
  if (Array.isArray(value) && value.length === 0) return READ_ONLY_VALUE_FALLBACK;
  if (isRecord(value) && Object.keys(value).length === 0 && !isElement(value)) {
    return READ_ONLY_VALUE_FALLBACK;
  }
  return value;
};

const isElement = (value: unknown) => typeof value === 'object' && value !== null && '$$typeof' in value;

export const showTextValue = (value: unknown): value is string => typeof value === 'string';

// A fresh, non-global pattern each time: no state carried from one test to the next.
export const isValidURL = (piece: string): boolean => new RegExp(`^${URL_REGEX.source}$`, 'i').test(piece);

const sanitizeURL = (address: string): string => (address.startsWith('www.') ? `https://${address}` : address);

// A link that did not open says so; it never fails silently.
const openOrTell = async (piece: string, failureMessage: string) => {
  const opened = await openContentLink(getKitAdapters().links, sanitizeURL(piece)).catch(() => false);
  if (!opened) snackBarService.show({ message: failureMessage, appearance: 'error' });
};

/** A tappable piece drawn as written; it opens through the shared link opener (https only). */
export const decorateURLText = (
  piece: string,
  linkStyle: StyleProp<TextStyle>,
  failureMessage: string,
  key?: string | number,
) => (
  <Text key={key} style={linkStyle} accessibilityRole="link" onPress={() => void openOrTell(piece, failureMessage)}>
    {piece}
  </Text>
);

/** The text split into plain pieces and addresses, in order. */
export const splitURLText = (text: string): string[] =>
  text.split(new RegExp(URL_REGEX.source, 'gi')).filter((piece) => piece !== '');

/** What the block shows: masked text while hidden, a value function's result unmasked, the fallback when empty. */
export const getDecoratedValue = (value: ReadOnlyValue, sensitive: boolean): ReactNode => {
  let outcome: ReactNode;
  if (typeof value === 'function') outcome = value();
  else if (typeof value === 'number') outcome = Number.isFinite(value) ? String(value) : undefined;
  else if (typeof value === 'boolean') outcome = String(value);
  else if (typeof value === 'string') outcome = getSensitiveSafeValue(value, sensitive);
  else outcome = undefined;
  // Numbers and flags are shown masked like text when sensitive.
  if (sensitive && (typeof value === 'number' || typeof value === 'boolean') && outcome !== undefined) {
    outcome = getSensitiveSafeValue(outcome, true);
  }
  return getEmptySafeValue(outcome);
};
