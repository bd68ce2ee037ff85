import { RICH_MESSAGE_CONFIGS } from './richMessageConfigs';
import type { RichAttachment } from './types';

/** At most this many links per pattern become cards, however many a text holds. */
export const MAX_MATCHES_PER_PATTERN = 5;

type Range = readonly [start: number, end: number];

const overlaps = ([start, end]: Range, taken: readonly Range[]) =>
  taken.some(([otherStart, otherEnd]) => Math.max(start, otherStart) < Math.min(end, otherEnd));

/**
 * The rich attachments the links of a text stand for: by kind, then pattern, each in text order. A
 * stretch of text taken by one match is not read again by a later pattern, even when it named no
 * valid request.
 */
export const extractCVAttachmentsFromText = (text: string | null | undefined): RichAttachment[] => {
  if (!text) return [];
  const attachments: RichAttachment[] = [];
  const taken: Range[] = [];
  for (const config of RICH_MESSAGE_CONFIGS) {
    for (const pattern of config.patterns) {
      const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
      const matches = [...text.matchAll(new RegExp(pattern.source, flags))].slice(0, MAX_MATCHES_PER_PATTERN);
      for (const match of matches) {
        const range: Range = [match.index, match.index + match[0].length];
        if (overlaps(range, taken)) continue;
        taken.push(range);
        const member = config.parseMatch(match);
        if (member === undefined) continue;
        attachments.push({ type: config.type, payload: { [config.payloadKey]: member } });
      }
    }
  }
  return attachments;
};
