import escape from 'lodash/escape';

/** The text with `&`, `<`, `>`, `"` and `'` written as entities, so it shows as text inside markup. */
export const escapeHtml = (text: string): string => escape(String(text ?? ''));
