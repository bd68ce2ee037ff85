/*
 * Tells the user what a save did to a row of the timesheet editor. The row key gives job or break,
 * the outcome gives added, updated or removed, and the two joined name the translated text shown
 * in a snack bar.
 */
import { snackBarService } from '#/fenwix-mobile';

import { SegmentType } from '#/app/products/hr/TimeTracking';

import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { getSegmentDataFromKey } from './dayGroups';
import type { SelectedRow } from './hoursChanges';

export const ADD_HOURS_MODAL_KEY_PREFIX = 'views.timesheetEditor.form.addHoursModal';

/** The text key after a save: a row without segments was added, one set to no hours was removed. */
export const successMessageKey = (isRemoved: boolean, selectedRow: SelectedRow): string => {
  const kind = getSegmentDataFromKey(selectedRow.rowKey).type === SegmentType.Job ? 'job' : 'break';
  // Tested first, since a removed row that had segments would otherwise read as updated.
  if (isRemoved) return `${kind}Removed`;
  return selectedRow.rowData.meta.length === 0 ? `${kind}Added` : `${kind}Updated`;
};

export const showSuccessMessage = (isRemoved: boolean, selectedRow: SelectedRow | null | undefined): void => {
  if (!selectedRow) return;
  const t = getTimeStandaloneFixedT(ADD_HOURS_MODAL_KEY_PREFIX);
  snackBarService.show({ appearance: 'success', message: t(successMessageKey(isRemoved, selectedRow)) });
};
