import { firstChildText, NAMESPACE, nodesText, parseStrongTypes, RECORD_TAG } from '../strongTypes';
import { buildMentionMarkup } from './mentionMarkup';

// What the user typed is shown as typed: only the typed elements the composer wrote are markup, so
// a "<" of their own ("x<y", "<b>") stays text instead of opening a tag that would hide it.
export const userTextForDisplay = (text: string): string =>
  text.replace(new RegExp(`<(?!/?${NAMESPACE})`, 'gi'), '&lt;');

const isRecord = (tagName: string) => tagName.toLowerCase() === RECORD_TAG;

/** The user's message as words, for the clipboard: a mention by its name, a typed value as it was written. */
export const userTextAsWords = (text: string): string =>
  nodesText(parseStrongTypes(userTextForDisplay(text)), (node, inner) =>
    isRecord(node.tagName) && !inner.startsWith('@') ? `@${inner}` : inner,
  );

/** The user's message back in the composer's markup, so its mentions stay mentions when it is sent again. */
export const userTextForComposer = (text: string): string =>
  nodesText(parseStrongTypes(userTextForDisplay(text)), (node, inner) =>
    isRecord(node.tagName) && node.properties.type && node.properties.id
      ? buildMentionMarkup(firstChildText(node) || inner, node.properties.type, node.properties.id)
      : inner,
  );
