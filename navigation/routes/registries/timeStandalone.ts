import { EXECUTION_NAMESPACES } from '../executionNamespaces';
import { generateRouteMap } from '../generateRouteMap';

// The standalone time app's own routes; its stack sits inside MobilePlatformScreens.TimeStandaloneRoute.
export const TimeStandaloneScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.TIME_STANDALONE, {
  TimeStandaloneRoute: 'TimeStandaloneRoute',
  TimeStandaloneHome: 'TimeStandaloneHome',
  TimeStandaloneProfile: 'TimeStandaloneProfile',
  TimeStandaloneSchedules: 'TimeStandaloneSchedules',
  TimeStandalonePto: 'TimeStandalonePto',
  TimeStandaloneShiftDetails: 'TimeStandaloneShiftDetails',
  TimeStandaloneTimesheet: 'TimeStandaloneTimesheet',
  TimeStandaloneCreateCoverOffer: 'TimeStandaloneCreateCoverOffer',
  TimeStandaloneCreateSwapOffer: 'TimeStandaloneCreateSwapOffer',
  TimeStandaloneDeclineShift: 'TimeStandaloneDeclineShift',
  TimeStandaloneAddPerson: 'TimeStandaloneAddPerson',
  TimeStandaloneTimesheetsTab: 'TimeStandaloneTimesheetsTab',
  TimeStandaloneChatTab: 'TimeStandaloneChatTab',
  TimeStandaloneMoreTab: 'TimeStandaloneMoreTab',
  TimeStandaloneApprovals: 'TimeStandaloneApprovals',
  TimeStandaloneChangeRequestReview: 'TimeStandaloneChangeRequestReview',
  TimeStandaloneWhoIsWorking: 'TimeStandaloneWhoIsWorking',
  TimeStandalonePublishShifts: 'TimeStandalonePublishShifts',
});
