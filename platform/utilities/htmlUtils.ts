import escapeRegExpText from 'lodash/escapeRegExp';
import { v4 as uuidv4 } from 'uuid';
import { FilterXSS, filterXSS } from 'xss';

import { escapeHtml } from './escapeHtml';
import { htmlToText } from './markup';

export const XSS = FilterXSS;

export const sanitizeHtml = filterXSS;

// Markup outside the allow-list is dropped, and with it the body of scripts and styles.
const safeFilter = new FilterXSS({ stripIgnoreTag: true, stripIgnoreTagBody: ['script', 'style'] });

/** HTML in which only safe markup remains; comments the user wrote go through it before sending. */
export const toSafeHTML = (html: string): string => safeFilter.process(String(html ?? ''));

// Kept for callers that want markup outside the allow-list shown as text instead of dropped; it is
// still filtered.
const escapingFilter = new FilterXSS({ stripIgnoreTagBody: ['script', 'style'] });

export const DO_NOT_USE_toSafeHTML = (html: string): string => escapingFilter.process(String(html ?? ''));

export const doesContainHtml = (text: string): boolean => /<\/?[a-z][a-z0-9-]*\b[^>]*>/i.test(String(text ?? ''));

/** The text content of HTML, entities decoded. */
export const removeHtml = (html: string): string => htmlToText(html);

const tagStripper = new FilterXSS({ whiteList: {}, stripIgnoreTag: true, stripIgnoreTagBody: ['script', 'style'] });

/** HTML without its tags; entities stay as written. */
export const removeHtmlTags = (html: string): string => tagStripper.process(String(html ?? ''));

const URL_IN_TEXT = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
const TRAILING_PUNCTUATION = /[.,;:!?)\]]+$/;

/** Plain text as HTML with its web addresses as links; the text itself is escaped. */
export const linkify = (text: string): string => {
  const source = String(text ?? '');
  let out = '';
  let last = 0;
  for (const match of source.matchAll(URL_IN_TEXT)) {
    const start = match.index ?? 0;
    const raw = match[0];
    const trailing = TRAILING_PUNCTUATION.exec(raw)?.[0] ?? '';
    const url = raw.slice(0, raw.length - trailing.length);
    const href = /^www\./i.test(url) ? `https://${url}` : url;
    out += escapeHtml(source.slice(last, start));
    out += `<a href="${escapeHtml(href)}">${escapeHtml(url)}</a>${escapeHtml(trailing)}`;
    last = start + raw.length;
  }
  return out + escapeHtml(source.slice(last));
};

export const escapeRegExp = (text: string): string => escapeRegExpText(String(text ?? ''));

export const generateRandomId = (): string => uuidv4();

const PX_VALUE = /^-?\d+(\.\d+)?px$/i;
const PERCENT_VALUE = /^-?\d+(\.\d+)?%$/;

export const isPxValue = (value: unknown): boolean => typeof value === 'string' && PX_VALUE.test(value.trim());

export const isPercentValue = (value: unknown): boolean =>
  typeof value === 'string' && PERCENT_VALUE.test(value.trim());

/**
 * A style length in pixels: numbers and "px" as they are, "%" of `relativeTo`, "em"/"rem" times
 * `fontSize`; anything else is 0.
 */
export const unitToPx = (value: string | number, relativeTo = 0, fontSize = 16): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = String(value ?? '').trim();
  const amount = parseFloat(text);
  if (!Number.isFinite(amount)) return 0;
  if (isPercentValue(text)) return (amount / 100) * relativeTo;
  if (/r?em$/i.test(text)) return amount * fontSize;
  if (isPxValue(text) || /^-?\d+(\.\d+)?$/.test(text)) return amount;
  return 0;
};

const HtmlUtils = {
  toSafeHTML,
  DO_NOT_USE_toSafeHTML,
  sanitizeHtml,
  XSS,
  doesContainHtml,
  escapeHtml,
  removeHtml,
  removeHtmlTags,
  linkify,
  escapeRegExp,
  generateRandomId,
  isPxValue,
  isPercentValue,
  unitToPx,
};

export default HtmlUtils;
