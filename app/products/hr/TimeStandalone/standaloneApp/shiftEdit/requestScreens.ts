import { ChangeRequestType } from '#/schemas/gen/scheduling/v1';

import { SchedulingScreens, TimeStandaloneScreens } from '#/navigation/routes';

// The time app's own request screens for the change-request sheet of a shift; edits use the shared one.
export const TIME_APP_CHANGE_REQUEST_SCREENS: Partial<Record<ChangeRequestType, string>> = {
  [ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT]: SchedulingScreens.EditShift,
  [ChangeRequestType.CHANGE_REQUEST_TYPE_COVER]: TimeStandaloneScreens.TimeStandaloneCreateCoverOffer,
  [ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP]: TimeStandaloneScreens.TimeStandaloneCreateSwapOffer,
  [ChangeRequestType.CHANGE_REQUEST_TYPE_DROP]: TimeStandaloneScreens.TimeStandaloneDeclineShift,
};
