// A tag starts with "<" and a letter, "/" or "!" (comments); "5 < 6" is text, not a tag.
const CLOSED_TAG = /<[A-Za-z/!][^>]*>/g;
// An unclosed tag at the end takes the rest of the text, but only where a tag could begin.
const UNCLOSED_TAG = /<[A-Za-z/][^>]*$/;

const ENTITIES: Readonly<Record<string, string>> = {
  '&nbsp;': ' ',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&amp;': '&',
};

// One pass: a decoded "&" never starts another entity, so "&amp;lt;" stays "&lt;".
const ENTITY = /&(?:nbsp|lt|gt|quot|#39|amp);/g;

/** The plain text of an HTML fragment, for a one-line preview. */
export const htmlToPlainText = (html: string | null | undefined): string => {
  if (!html) return '';
  return html
    .replace(CLOSED_TAG, '')
    .replace(UNCLOSED_TAG, '')
    .replace(ENTITY, (entity) => ENTITIES[entity] ?? entity)
    .trim();
};
