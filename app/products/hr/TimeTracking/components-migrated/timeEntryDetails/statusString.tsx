/*
 * Turns an entry's status, and for drafts the state of its approval request, into a translated,
 * coloured heading. A pure function picks a translation key and a theme colour name, and the
 * hook's callback looks both up while rendering. A status without a case yields null, and then
 * nothing is rendered.
 */
import { useCallback } from 'react';
import type { ReactElement } from 'react';

import { useTranslation } from '#/platform/i18n';

import { Typography, useTheme } from '#/fenwix-mobile';

import { TIME_ENTRY_STATUS_CHOICES } from '../constants';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';

/**
 * These are keys of the theme object, resolved only at render, so the label function needs no
 * theme.
 */
type StatusColor = 'colorOnSurface' | 'colorWarning' | 'colorError' | 'colorInfo' | 'colorSuccess';

export interface StatusLabel {
  /**
   * Each key must exist under the hook's translation prefix, since it is passed to t as it stands.
   */
  key: 'nil' | 'pending' | 'rejected' | 'approved' | 'paid';
  color: StatusColor;
}

/** The label of an entry's status and of the state of its approval request; none for others. */
export const getTimeEntryStatusLabel = (
  status: string | null | undefined,
  requestState?: string | null,
): StatusLabel | null => {
  switch (status) {
    case TIME_ENTRY_STATUS_CHOICES.NOT_AVAILABLE:
      return { key: 'nil', color: 'colorOnSurface' };
    case TIME_ENTRY_STATUS_CHOICES.DRAFT:
      // The request state counts for drafts only: a draft with 'REJECTED' is labelled rejected and
      // one with null pending, while an approved entry stays approved whatever its request says.
      return requestState === 'REJECTED' || requestState === 'CANCELLED'
        ? { key: 'rejected', color: 'colorError' }
        : { key: 'pending', color: 'colorWarning' };
    case TIME_ENTRY_STATUS_CHOICES.APPROVED:
    case TIME_ENTRY_STATUS_CHOICES.FINALIZED:
      return { key: 'approved', color: 'colorInfo' };
    case TIME_ENTRY_STATUS_CHOICES.PAID:
      return { key: 'paid', color: 'colorSuccess' };
    default:
      return null;
  }
};

export const TimeEntryStatusStringIds = { Label: 'timeEntryStatusString' } as const;

/** A function of the entry's status and request state giving its label as a heading, or nothing. */
export const useGetTimeEntryStatusString = () => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, {
    keyPrefix: 'pages.timeEntryDetails.getTimeEntryStatusString',
  });
  const theme = useTheme();
  return useCallback(
    (status: string | null | undefined, requestState?: string | null): ReactElement | null => {
      const label = getTimeEntryStatusLabel(status, requestState);
      if (!label) return null;
      return (
        <Typography.H5 color={theme[label.color]} testID={TimeEntryStatusStringIds.Label}>
          {` - ${t(label.key)}`}
        </Typography.H5>
      );
    },
    [t, theme],
  );
};
