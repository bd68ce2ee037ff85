import { acceptAppLink } from '#/platform/incomingLinks';

import { isSchedulingLinkPath } from '#/app/products/hr/Scheduling/deeplink/linkPaths';
import { DEEP_LINK_PATH, isSpendApp } from '#/app/products/finance/spend/navigation/deeplink/linkPatterns';

// Which product a link belongs to, by its `path` query parameter. These load at start, so they
// read the link only: the handlers themselves arrive when a link first needs one.

export const LINK_PATHS = {
  TIME_TRACKING: '/time-attendance/',
  PTO: '/pto/',
  INSURANCE: '/insurance/',
  CHAT_CHANNEL: '/chat/channel/',
} as const;

export const PAYSTUB_LINK_PATHS: readonly string[] = ['/payroll/paystub', '/globalPayroll/paystub'];

export const ROLE_IN_PAYSTUB_PATH = /employee\/([^/]+)\/paystubs\/[^/]+/;
export const SURVEY_PATH = /^\/surveys\/(?<type>submit|share|respond)\/(?<id>[^/]+)$/;

export const readPath = (url: URL): string | null => url.searchParams.get('path');

// The product's own path, or any path below its area (those open the product's start).
const isUnder = (path: string | null, productPath: string): boolean => {
  if (!path) return false;
  const area = productPath.replace(/\/$/, '');
  return path === area || path.startsWith(`${area}/`);
};

export const isTimeTrackingLink = (url: URL): boolean => isUnder(readPath(url), LINK_PATHS.TIME_TRACKING);
export const isPtoLink = (url: URL): boolean => isUnder(readPath(url), LINK_PATHS.PTO);
export const isInsuranceLink = (url: URL): boolean => isUnder(readPath(url), LINK_PATHS.INSURANCE);
export const isChatLink = (url: URL): boolean => isUnder(readPath(url), '/chat/');

export const isPayrollLink = (url: URL): boolean => {
  const path = readPath(url);
  return !!path && (ROLE_IN_PAYSTUB_PATH.test(path) || PAYSTUB_LINK_PATHS.includes(path));
};

export const isSchedulingLink = (url: URL): boolean => isSchedulingLinkPath(readPath(url));

export const isPulseLink = (url: URL): boolean => {
  if (url.searchParams.has('d')) return true;
  const path = readPath(url);
  return !!path && (path === '/surveys' || path.startsWith('/surveys/'));
};

// Spend reads the whole link, so it takes only the app's own: its scheme, or https on a link host.
export const isSpendLink = (url: URL): boolean =>
  acceptAppLink(url.href) !== null && (isSpendApp(url.href) || isSpendApp(url.searchParams.get(DEEP_LINK_PATH)));
