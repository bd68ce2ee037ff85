/*
 * Builds a shorter variant of the profile list from the same section builder and table helpers as
 * the full one. Apart from the disabled flag and the server's section titles, rows pass through as
 * the table has them.
 */
import type { FlowInfraSectionsData } from '../sections/types';
import { getProfileActionList, getProfileActionListExceptEor } from './constants';
import type { ProfileAction, ProfileActionsTable } from './constants';
import { getSectionActions } from './sectionActions';

export interface StandaloneProfileActionsListParams {
  flowInfraSectionsData?: FlowInfraSectionsData;
  shouldDisableEmployeeInformation: boolean;
  PROFILE_ACTIONS: ProfileActionsTable;
  isTimeStandaloneEnabled: boolean;
}

/** The time app's profile rows: the section rows, then the table's own; job assignments only in the time app. */
export const getProfileActionsList = ({
  flowInfraSectionsData,
  shouldDisableEmployeeInformation,
  PROFILE_ACTIONS,
  isTimeStandaloneEnabled,
}: StandaloneProfileActionsListParams): ProfileAction[] => {
  const list = [
    ...getSectionActions(
      PROFILE_ACTIONS,
      flowInfraSectionsData,
      shouldDisableEmployeeInformation && ((action) => ({ ...action, disabled: true })),
    ),
    ...getProfileActionListExceptEor(getProfileActionList(PROFILE_ACTIONS)),
  ];
  if (isTimeStandaloneEnabled) return list;
  // Removes the row outright, where the full list only flags it hidden. A section the server
  // offers as jobAssignments has a different key and stays.
  return list.filter((action) => action.key !== PROFILE_ACTIONS.JOB_ASSIGNMENTS?.key);
};
