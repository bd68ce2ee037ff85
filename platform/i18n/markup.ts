const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '/': '&#x2F;',
};

export const escapeHtml = (value: unknown): string => String(value).replace(/[&<>"'/]/g, (ch) => HTML_ESCAPES[ch]);

/** A text written as a markup block (a `div` around the whole text) is shown as formatted markup. */
export const isMarkupText = (text: unknown): boolean => typeof text === 'string' && /^\s*<div[\s>]/i.test(text);
