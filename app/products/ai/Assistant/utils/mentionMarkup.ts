import { NODE_TYPE, RECORD_TAG, serialize } from '../strongTypes';

const MARKER = '{@}';

// The marker, the label in square brackets, then "(type:id)"; the type ends at the first colon,
// the id may hold further colons. A type never holds ")", so text between two mentions stays text.
const MENTION = /\{@\}\[([^\]]+)\]\(([^:)]+):([^)]+)\)/g;

/**
 * The composer's markup of a chosen record. A piece holding a character that would end it early
 * cannot be written: the name goes as plain text then, never as a mention of another record.
 */
export const buildMentionMarkup = (label: string, type: string, id: string): string => {
  if (label === '' || type === '' || id === '' || /\]/.test(label) || /[:)]/.test(type) || /\)/.test(id)) {
    return `@${label}`;
  }
  return `${MARKER}[${label}](${type}:${id})`;
};

/** Whether the composer holds something to send: a mention, or any character other than white space. */
export const hasContent = (text: string): boolean => {
  MENTION.lastIndex = 0;
  return MENTION.test(text) || text.trim() !== '';
};

/**
 * The composer's text as it goes to the server: every mention written as the record element of
 * the typed markup, its label, type and id escaped, so typed markup cannot open another element.
 */
export const serializeMentionsToXml = (text: string): string =>
  text.replace(MENTION, (_whole, label: string, type: string, id: string) =>
    serialize({
      type: NODE_TYPE.ELEMENT,
      tagName: RECORD_TAG,
      properties: { type, id },
      children: [{ type: NODE_TYPE.TEXT, value: label }],
    }),
  );
