/*
 * Defines the flag record that switches assistant features, the guard that accepts or rejects a
 * raw value of it, and the check that reads one tag from an accepted record.
 */
import { isRecord } from '#/lib/guards';
export const CI_TAGS = {
  ENABLED: 'enabled',
  DISAMBIGUATION: 'disambiguation',
  AI_ANIMATIONS: 'ai-animations',
  HIDE_TIMERS: 'hide-timers',
} as const;

export type CiTag = (typeof CI_TAGS)[keyof typeof CI_TAGS];

export interface CorvantaIntelligenceFlag {
  enabled?: boolean;
  /** "*" turns every tag on. */
  tags?: '*' | Record<string, unknown>;
}

export const DEFAULT_CORVANTA_INTELLIGENCE_FLAG: CorvantaIntelligenceFlag = { enabled: false, tags: {} };

/** The shape the assistant can read; any other value counts as the default. */
export const isCorvantaIntelligenceFlag = (value: unknown): value is CorvantaIntelligenceFlag =>
  isRecord(value) &&
  (value.enabled === undefined || typeof value.enabled === 'boolean') &&
  (value.tags === undefined || value.tags === '*' || isRecord(value.tags));

/**
 * The order matters: without `enabled: true` even `tags: '*'` turns nothing on, and the `enabled`
 * tag itself never looks at `tags`.
 */
export const isCiTagEnabled = (flag: CorvantaIntelligenceFlag | undefined, tag: CiTag): boolean => {
  if (flag?.enabled !== true) return false;
  if (tag === CI_TAGS.ENABLED) return true;
  if (flag.tags === '*') return true;
  // Strictly `true`, as the guard leaves tag values unchecked: `{ 'hide-timers': 'true' }` stays
  // off.
  return flag.tags?.[tag] === true;
};
