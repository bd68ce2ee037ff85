/*
 * Looks a shift's state up in a table and shows the matching notice, with a warning look for the
 * two pending states and an info look for the others.
 */
import { Notice } from '#/fenwix-mobile';

import { ShiftState } from '#/app/shared/time/scheduleEvents/types';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { ShiftEditFormIds } from './ids';

/**
 * Record makes the compiler demand an entry for each member added to ShiftState.
 */
const BANNERS: Record<ShiftState, { key: string; appearance: 'info' | 'warning' }> = {
  [ShiftState.DRAFT]: { key: 'draft', appearance: 'info' },
  [ShiftState.PUBLISHED]: { key: 'published', appearance: 'info' },
  [ShiftState.PENDING_APPROVAL]: { key: 'pendingApproval', appearance: 'warning' },
  [ShiftState.PENDING_DELETE]: { key: 'pendingDelete', appearance: 'warning' },
};

/** Where an existing shift stands, so a scheduler knows whether the team sees the change at once. */
export const ShiftEditStatusBanner = ({ state }: { state: ShiftState }) => {
  const { t } = useSchedulingTranslation('screens.shiftEdit.form.status');
  const banner = BANNERS[state];
  // A state outside the table can still arrive at run time; it shows no banner instead of failing
  // on banner.appearance.
  if (!banner) return null;
  return <Notice appearance={banner.appearance} description={t(banner.key)} testID={ShiftEditFormIds.status} />;
};
