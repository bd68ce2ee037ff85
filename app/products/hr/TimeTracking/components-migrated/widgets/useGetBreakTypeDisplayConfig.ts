import { useCallback } from 'react';

import { useTranslation } from '#/platform/i18n';

import type { ClockBreakType } from '../clockButtons/types';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';

export interface BreakTypeDisplayConfig {
  breakDescription: string;
  breakPaidString: string;
}

/** A function from a break type to the texts that name it, or undefined for one not to be shown. */
export const useGetBreakTypeDisplayConfig = () => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.breakTypeDisplay' });
  return useCallback(
    (breakType: ClockBreakType | null | undefined): BreakTypeDisplayConfig | undefined => {
      if (!breakType) return undefined;
      return {
        breakDescription: breakType.description?.trim() || t('defaultDescription'),
        breakPaidString: breakType.isPaid ? t('paid') : t('unpaid'),
      };
    },
    [t],
  );
};
