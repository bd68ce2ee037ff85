import type { DigestSubFlowSummary } from '#/infra/flowInfra/api/types';

export interface DigestCardContent {
  title: string;
  description: string;
  status: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a card shows of a sub-flow's summary: its details' descriptions are joined into one text. */
export const toDigestCardContent = (summary: DigestSubFlowSummary): DigestCardContent => ({
  title: text(summary.title),
  description: (Array.isArray(summary.details) ? summary.details : [])
    .map((detail) => text(detail?.description).trim())
    .filter(Boolean)
    .join(' '),
  status: text(summary.status),
});
