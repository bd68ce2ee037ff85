/*
 * Turns a channel's last message into one line by taking the first source that yields something:
 * the deleted notice, the system message text, the message's own text, then a summary of its
 * attachments. That summary joins a label, which counts the attachments, with their kinds. A dash
 * stands for a message with nothing to show.
 */
import { isFwdMsgAttachment } from '../richMessages';
import { getChatFixedT } from '../session';
import { getDisplayTextFromRaw } from './systemMessages';

/** What a preview reads of a chat message. */
export interface PreviewMessage {
  deleted_at?: unknown;
  system_message_metadata?: unknown;
  text?: string | null;
  attachments?: readonly unknown[] | null;
}

const typeOf = (attachment: unknown): unknown =>
  typeof attachment === 'object' && attachment !== null ? (attachment as { type?: unknown }).type : undefined;

/**
 * Gives an empty string when the original has no text, so the label then ends after its colon.
 */
const originalText = (attachment: unknown): string => {
  if (!isFwdMsgAttachment(attachment)) return '';
  const { text } = attachment.originalMessage as { text?: unknown };
  return typeof text === 'string' ? text : '';
};

// The kinds of the attachments, in a fixed order, each followed by one blank.
const describeKinds = (attachments: readonly unknown[]): string => {
  const t = getChatFixedT('channelListItem');
  const counts = { giphy: 0, image: 0, video: 0, file: 0, voiceRecording: 0 };
  for (const attachment of attachments) {
    const type = typeOf(attachment);
    // Types outside these four, a missing one included, count as files, so the counts add up to
    // the number of attachments passed in.
    if (type === 'giphy' || type === 'image' || type === 'video' || type === 'voiceRecording') counts[type] += 1;
    else counts.file += 1;
  }
  // A single item reads without a number: one image gives "Photo", two give "2 photos".
  const counted = (count: number, one: string, many: string) => (count === 1 ? t(one) : t(many, { num: count }));
  const parts: string[] = [];
  // GIFs show no number, however many there are.
  if (counts.giphy > 0) parts.push(t('giphy'));
  if (counts.image > 0) parts.push(counted(counts.image, 'photo', 'photos'));
  if (counts.video > 0) parts.push(counted(counts.video, 'video', 'videos'));
  if (counts.file > 0) parts.push(counted(counts.file, 'file', 'files'));
  if (counts.voiceRecording > 0) parts.push(counted(counts.voiceRecording, 'voiceRecording', 'voiceRecordings'));
  return parts.map((part) => `${part} `).join('');
};

/** The one-line preview of a channel's last message. */
export const getMessagePreview = ({ msg }: { msg?: PreviewMessage | null }): string => {
  const t = getChatFixedT('channelListItem');
  if (msg?.deleted_at) return t('deletedMessage');
  // An empty result means no known system message, and the message's own text is tried next.
  const systemText = getDisplayTextFromRaw(msg?.system_message_metadata);
  if (systemText) return systemText;
  // Text of blanks alone becomes empty here and falls through to the attachments; leading blanks
  // of real text stay.
  const text = (msg?.text ?? '').trimEnd();
  if (text) return text;
  const attachments = msg?.attachments ?? [];
  if (!msg || attachments.length === 0) return '-';

  const forwarded = attachments.filter((attachment) => isFwdMsgAttachment(attachment));
  // Forwarded messages are kept out of the count and the kinds: one beside two images gives n = 2
  // and "2 photos".
  const others = attachments.filter((attachment) => !isFwdMsgAttachment(attachment));
  const n = others.length;
  let label: string;
  // Quotes the first forwarded message; further ones add nothing to the line.
  if (forwarded.length > 0 && n === 0) label = `${t('forwardedMessage')}: ${originalText(forwarded[0])}`;
  else if (forwarded.length > 0) label = n === 1 ? t('forwardedAttachment') : t('forwardedAttachments', { num: n });
  else label = n === 1 ? t('attachment') : t('attachments', { num: n });
  return `${label} ${describeKinds(others)}`;
};
