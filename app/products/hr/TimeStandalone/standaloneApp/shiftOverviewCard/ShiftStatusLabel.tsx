import { memo } from 'react';

import { formatDistanceToNow } from '#/platform/locale/dates';
import { Label } from '#/fenwix-mobile';

import { SHIFT_STATUS_APPEARANCE, ShiftStatus } from '#/app/shared/time/constants/timeStandalone';
import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { SHIFT_OVERVIEW_CARD_TEST_IDS } from './ShiftOverviewCardIds';

export interface ShiftStatusLabelProps {
  shiftStartTime: Date;
}

/** How far the start is; worked out when the card draws, it does not tick by itself. */
export const ShiftStatusLabel = memo(function ShiftStatusLabel({ shiftStartTime }: ShiftStatusLabelProps) {
  const { t } = useMobileTimeProductsTranslation('components.shiftStatusLabel');
  // A start exactly now counts as started.
  const status = shiftStartTime.getTime() > Date.now() ? ShiftStatus.STARTING : ShiftStatus.STARTED;
  return (
    <Label appearance={SHIFT_STATUS_APPEARANCE[status]} testID={SHIFT_OVERVIEW_CARD_TEST_IDS.statusLabel}>
      {t(status, { relativeTime: formatDistanceToNow(shiftStartTime) })}
    </Label>
  );
});
