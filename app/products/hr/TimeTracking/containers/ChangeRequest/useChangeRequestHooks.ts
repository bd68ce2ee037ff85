/*
 * Gives screens one object with the texts, chip kinds and colours of change requests. The hook
 * takes the colours from the theme while rendering and returns a function; the texts are looked up
 * only when that function runs. Chips, descriptions and colours are all keyed by the same four
 * statuses.
 */
import { useCallback } from 'react';

import { getFixedT, i18n } from '#/platform/i18n';

import { useTheme } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { STATUS_OPTIONS } from './ChangeRequest.constants';

export type ChangeRequestChipKind = 'warning' | 'success' | 'error' | 'surface';

/**
 * A status added here must be given a description, a chip and a colour, or the object below no
 * longer type-checks.
 */
type ByStatus<Value> = { PENDING: Value; APPROVED: Value; REJECTED: Value; STALE: Value };

export interface ChangeRequestConstants {
  CHANGE_REQUESTS_TAB: string;
  NO_CHANGE_REQUESTS_LABEL: string;
  NO_FILTERED_REQUESTS_TITLE: string;
  NO_FILTERED_REQUESTS_LABEL: string;
  STATUS: typeof STATUS_OPTIONS;
  STATUS_DESCRIPTION: ByStatus<string>;
  CHIP: ByStatus<{ TYPE: ChangeRequestChipKind; TEXT: string }>;
  COLORS: ByStatus<string>;
}

/**
 * The builder of the change-request labels, chip kinds and colours. It is new with each theme; its
 * texts are those of the language shown when it is called.
 */
export const useChangeRequestHooks = (): (() => ChangeRequestConstants) => {
  const { colorWarning, colorSuccess, colorError, colorOnSurface } = useTheme();
  // The function changes only when one of these four colours does. A language change does not
  // renew it, so a caller that keeps the built object has to call again to get the new texts.
  return useCallback(() => {
    const t = getFixedT(
      i18n.resolvedLanguage,
      TIME_TRACKING_NAMESPACE,
      'constants.changeRequest.changeRequestConstants',
    );
    // `STATUS` is the shared constant itself, not a copy, so it must not be changed through this
    // object.
    return {
      CHANGE_REQUESTS_TAB: t('changeRequestsTab'),
      NO_CHANGE_REQUESTS_LABEL: t('noChangeRequestsLabel'),
      NO_FILTERED_REQUESTS_TITLE: t('noFilteredRequestsTitle'),
      NO_FILTERED_REQUESTS_LABEL: t('noFilteredRequestsLabel'),
      STATUS: STATUS_OPTIONS,
      STATUS_DESCRIPTION: {
        PENDING: t('statusDescription.pending'),
        APPROVED: t('statusDescription.approved'),
        REJECTED: t('statusDescription.rejected'),
        STALE: t('statusDescription.stale'),
      },
      CHIP: {
        PENDING: { TYPE: 'warning', TEXT: t('chip.pending') },
        APPROVED: { TYPE: 'success', TEXT: t('chip.approved') },
        REJECTED: { TYPE: 'error', TEXT: t('chip.rejected') },
        STALE: { TYPE: 'surface', TEXT: t('chip.stale') },
      },
      COLORS: { PENDING: colorWarning, APPROVED: colorSuccess, REJECTED: colorError, STALE: colorOnSurface },
    };
  }, [colorWarning, colorSuccess, colorError, colorOnSurface]);
};
