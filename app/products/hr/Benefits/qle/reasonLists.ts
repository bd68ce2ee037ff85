/*
 * Turns the flat code and label tables into the sections the life-event screen lists. Main reasons
 * are grouped under their category through each record's `parent`, while extra reasons are looked
 * up by the chosen reason's id and reshaped into the same record type. Both kinds can therefore go
 * through one list component. The hooks only memoise the plain builders.
 */
import { useMemo } from 'react';

import {
  COBRA_QLE_REASON_CATEGORIES,
  COBRA_QLE_REASON_SET,
  DEPENDENT_LOST_COVERAGE,
  LOST_COVERAGE,
  QLE_REASON_CATEGORIES,
} from './constants';
import { QLE_EXTRA_REASONS_DEPENDENT_LOST_COVERAGE, QLE_EXTRA_REASONS_LOST_COVERAGE } from './extraReasons';
import type { QleExtraReason } from './extraReasons';
import { REASON_MESSAGE_MAP } from './reasonMessageMap';
import type { QleReasonRecord } from './reasonMessageMap';

export interface QleReasonSection {
  title: string;
  reasons: QleReasonRecord[];
}

/** The sections of categories and their reasons; with the flag set, the five categories with only COBRA-set categories keeping reasons. */
export const buildReasonCategories = (flag: boolean): QleReasonSection[] => {
  // The screen passes true for the regular flow and false for COBRA participants.
  const categories: readonly string[] = flag ? QLE_REASON_CATEGORIES : COBRA_QLE_REASON_CATEGORIES;
  // Filtering keeps the order of the map's entries, so that order is also the order of reasons on
  // screen.
  const records = Object.values(REASON_MESSAGE_MAP);
  return categories.map((code) => ({
    title: REASON_MESSAGE_MAP[code]?.label ?? '',
    reasons: flag && !COBRA_QLE_REASON_SET.has(code) ? [] : records.filter((record) => record.parent === code),
  }));
};

/**
 * A reason missing from this table asks for no detail; adding an entry is what makes the screen
 * insert its extra step.
 */
const EXTRA_REASONS: Readonly<Record<string, readonly QleExtraReason[]>> = {
  [LOST_COVERAGE]: QLE_EXTRA_REASONS_LOST_COVERAGE,
  [DEPENDENT_LOST_COVERAGE]: QLE_EXTRA_REASONS_DEPENDENT_LOST_COVERAGE,
};

/** The extra reasons asked for after a reason: one untitled section, empty for reasons that ask none. */
export const buildQleExtraReasons = (reason: Pick<QleReasonRecord, 'id'> | null | undefined): QleReasonSection[] => {
  // A missing reason and an empty id both give no section, while a known reason without extras
  // gives one empty section; callers have to handle both.
  if (!reason?.id) return [];
  const extras = EXTRA_REASONS[reason.id] ?? [];
  return [
    {
      title: '',
      reasons: extras.map((extra) => ({
        label: extra.label,
        id: extra.value,
        parent: null,
        effective_date: '',
        can: [],
        cannot: [],
      })),
    },
  ];
};

export const useReasonCategories = (flag: boolean): QleReasonSection[] =>
  useMemo(() => buildReasonCategories(flag), [flag]);

/**
 * Memoised on the reason object, not its id, so a caller that builds a new object on each render
 * gets a new list each time.
 */
export const useQleExtraReasons = (reason: Pick<QleReasonRecord, 'id'> | null | undefined): QleReasonSection[] =>
  useMemo(() => buildQleExtraReasons(reason), [reason]);
