/*
 * Turns a message into one string for the clipboard: a lone part is copied bare, while several
 * parts are joined by the delimiter and wrapped in brackets.
 */
import { androidMultipleStringDelimiter } from './copyDelimiter';

interface CopyableAttachment {
  type?: string;
  asset_url?: string | null;
  image_url?: string | null;
  thumb_url?: string | null;
}

interface CopyableMessage {
  text?: string | null;
  attachments?: readonly CopyableAttachment[] | null;
}

/**
 * With || an empty link falls through to the next one, and an attachment with no link gives
 * undefined, which getCopyText filters out.
 */
const linkOf = (attachment: CopyableAttachment) =>
  attachment.asset_url || attachment.image_url || attachment.thumb_url || undefined;

/** The text a message copies as: its text and its attachments' links; undefined when there is nothing. */
export const getCopyText = (message: CopyableMessage): string | undefined => {
  const text = message.text || '';
  const links = (message.attachments ?? []).map(linkOf).filter((link): link is string => Boolean(link));
  if (text && links.length) return `[${[text, ...links].join(androidMultipleStringDelimiter)}]`;
  if (links.length === 1) return links[0];
  if (links.length > 1) return `[${links.join(androidMultipleStringDelimiter)}]`;
  return text || undefined;
};
