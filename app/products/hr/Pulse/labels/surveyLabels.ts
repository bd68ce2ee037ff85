/*
 * Turns a response's due date, status or completion date into a short translated text with an
 * appearance. Plain functions do the work with a translate function passed in, and the hooks at
 * the end supply that function and memoize the result. Undefined means there is no label to show,
 * for missing, unreadable or unknown input alike.
 */
import { useMemo } from 'react';

import { useTranslation } from '#/platform/i18n';
import type { Translate } from '#/platform/i18n';
import { DateTimeUtils, PRECISIONS } from '#/platform/locale';

import { PULSE_NS } from '../registerTranslations';

export type SurveyLabelAppearance = 'info' | 'success' | 'error' | 'dim';

export interface SurveyLabel {
  label: string;
  appearance: SurveyLabelAppearance;
}

const LABEL_KEY_PREFIX = 'mobile.shared.components.DashboardResponseItem';

/** More than this many days away, past or ahead, a due date no longer asks for attention. */
const DUE_SOON_DAYS = 3;

const STATUS_LABELS: Record<string, { key: string; appearance: SurveyLabelAppearance }> = {
  STARTED: { key: 'started', appearance: 'info' },
  COMPLETED: { key: 'completed', appearance: 'success' },
  NOT_STARTED: { key: 'notStarted', appearance: 'error' },
};

// "in 2 days" or "3 days ago"; nothing for a missing or unreadable date.
const distanceInWords = (date: string | Date | null | undefined): string | undefined => {
  if (!date || !DateTimeUtils.isValid(date)) return undefined;
  // addSuffix adds the direction, 'in' or 'ago'; an empty text becomes undefined too.
  return DateTimeUtils.formatDistanceToNow(date, { addSuffix: true }) || undefined;
};

export const getSurveyDueDateLabel = (
  dueDate: string | Date | null | undefined,
  t: Translate,
): SurveyLabel | undefined => {
  // A date that makes the formatting or the difference throw costs the label, not the render of
  // the whole card.
  try {
    const distance = distanceInWords(dueDate);
    if (!distance || !dueDate) return undefined;
    // The sign is dropped, so 2 days overdue and 2 days ahead both give 2 and 'error', while 4
    // either way gives 'dim'.
    const days = Math.abs(DateTimeUtils.diff(dueDate, new Date(), { precision: PRECISIONS.DAY }));
    return { label: t('due', { dueDate: distance }), appearance: days > DUE_SOON_DAYS ? 'dim' : 'error' };
  } catch {
    return undefined;
  }
};

export const getInvitedSurveyStatusLabel = (status: unknown, t: Translate): SurveyLabel | undefined => {
  // hasOwn keeps inherited names out: 'toString' would otherwise find a function, which has no key
  // to translate.
  const entry = typeof status === 'string' && Object.hasOwn(STATUS_LABELS, status) ? STATUS_LABELS[status] : undefined;
  return entry ? { label: t(entry.key), appearance: entry.appearance } : undefined;
};

export const getCompletedSurveyResponseLabel = (
  completedAt: string | Date | null | undefined,
  t: Translate,
): SurveyLabel | undefined => {
  try {
    const timeAgo = distanceInWords(completedAt);
    return timeAgo ? { label: t('completedOn', { timeAgo }), appearance: 'success' } : undefined;
  } catch {
    return undefined;
  }
};

const useLabelTranslation = () => useTranslation(PULSE_NS, { keyPrefix: LABEL_KEY_PREFIX }).t;

export const useSurveyDueDate = (dueDate: string | Date | null | undefined): SurveyLabel | undefined => {
  const t = useLabelTranslation();
  // The distance is worded when the memo is computed; re-renders with the same date and t reuse
  // that text.
  return useMemo(() => getSurveyDueDateLabel(dueDate, t), [dueDate, t]);
};

export const useInvitedSurveyStatus = (status: unknown): SurveyLabel | undefined => {
  const t = useLabelTranslation();
  return useMemo(() => getInvitedSurveyStatusLabel(status, t), [status, t]);
};

export const useCompletedSurveyResponseStatus = (
  completedAt: string | Date | null | undefined,
): SurveyLabel | undefined => {
  const t = useLabelTranslation();
  return useMemo(() => getCompletedSurveyResponseLabel(completedAt, t), [completedAt, t]);
};
