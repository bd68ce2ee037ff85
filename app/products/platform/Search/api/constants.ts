import { Dimensions } from 'react-native';

import {
  HRISScreens,
  InsuranceScreens,
  KavloScreens,
  LMSScreens,
  MyPayScreens,
  PtoScreens,
  PulseScreens,
  SpendManagementScreens,
  TimeTrackingScreens,
  TravelScreens,
} from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';

// The platform's own types come back fast; the connected outside sources are slower and follow.
export const PRIMARY_SUPPORTED_TYPES: readonly string[] = ['app', 'employee'];
export const SECONDARY_SUPPORTED_TYPES: readonly string[] = ['slack', 'confluence', 'google_drive', 'help'];

export const SEARCH_RESULTS_PAGE_SIZE = 12;

/** How many rows of this height fit into the window's height. */
export const getSearchResultsPageSize = (rowHeight: number): number => {
  // A zero or broken height would ask the server for an endless page.
  if (!(rowHeight > 0)) return 0;
  return Math.floor(Dimensions.get('window').height / rowHeight);
};

/** Rows a group shows at most; the rest is behind its search-all button. */
export const SEARCH_GROUP_DISPLAY_LIMIT = 3;

export const SEARCH_ITEM_TEXT_DOT_JOIN = ' \u22C5 ';
export const SEARCH_ITEM_TEXT_COMMA_JOIN = ', ';

/** The kit's icon a row of each kind draws when it has no picture of its own. */
export const SEARCH_RESULT_ITEM_ICON_MAP: Readonly<Record<string, string>> = {
  app: 'fileOutline',
  employee: 'fileOutline',
  slack: 'slack',
  confluence: 'fileOutline',
  google_drive: 'fileOutline',
  help: 'helpCenterFilled',
};

// Paths on the static-asset network; the host is the kit's CDN setting.
export const SEARCH_PRIMARY_ICON: Readonly<Record<string, string>> = {
  google_drive: '/fenwix/mobile/platform/search/google_drive.svg',
};
export const SEARCH_SECONDARY_ICON: Readonly<Record<string, string>> = {
  confluence: '/fenwix/mobile/platform/search/confluence.svg',
  google_drive: '/fenwix/mobile/platform/search/google_drive.svg',
};

export interface SupportedApp {
  identifier: string;
  path: RouteName;
  logoIdentifier: string;
}

/** The apps an "app" result opens, matched by `identifier`. */
export const SUPPORTED_APPS = {
  PEOPLE: { identifier: 'people', path: HRISScreens.DirectoryRoute, logoIdentifier: 'people' },
  MYPAY: { identifier: 'MyPay', path: MyPayScreens.MyPayRoute, logoIdentifier: 'myPay' },
  PTO: { identifier: 'PTO', path: PtoScreens.PtoRoute, logoIdentifier: 'pto' },
  TIMETRACKING: {
    identifier: 'TimeAttendance',
    path: TimeTrackingScreens.TimeTrackingRoute,
    logoIdentifier: 'timeAttendance',
  },
  LMS: { identifier: 'CorvantaLMS', path: LMSScreens.LMSRoute, logoIdentifier: 'lms' },
  PULSE: { identifier: 'Pulse', path: PulseScreens.PulseRoute, logoIdentifier: 'pulse' },
  SPENDMANAGEMENT: {
    identifier: 'SpendManagement',
    path: SpendManagementScreens.SpendManagementRoute,
    logoIdentifier: 'spendManagement',
  },
  INSURANCE_AND_BENEFITS: {
    identifier: 'InsuranceAndBenefits',
    path: InsuranceScreens.InsuranceAndBenefitsOverview,
    logoIdentifier: 'insuranceAndBenefits',
  },
  MY_BENEFITS: {
    identifier: 'MyBenefits',
    path: InsuranceScreens.InsuranceAndBenefitsOverview,
    logoIdentifier: 'myBenefits',
  },
  TRAVEL: { identifier: 'Travel', path: TravelScreens.TravelRoute, logoIdentifier: 'travel' },
  KAVLO: { identifier: 'Kavlo', path: KavloScreens.KavloRoute, logoIdentifier: 'kavlo' },
} as const satisfies Record<string, SupportedApp>;
