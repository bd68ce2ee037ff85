import { escapeHtml as escapeHtmlText } from '#/platform/utilities/escapeHtml';

// As i18next escapes: the solidus too, so a value cannot close a tag.
export const escapeHtml = (value: unknown): string => escapeHtmlText(String(value)).replace(/\//g, '&#x2F;');

/** A text written as a markup block (a `div` around the whole text) is shown as formatted markup. */
export const isMarkupText = (text: unknown): boolean => typeof text === 'string' && /^\s*<div[\s>]/i.test(text);
