import { getOpenableURL } from '#/platform/linking';

import type { Alert } from '../types';
import { htmlToPlainText } from '../utils/htmlToPlainText';

/** The alert's message as plain text; the server's markup is never drawn. */
export const getAlertText = (alert: Alert): string =>
  htmlToPlainText(typeof alert.htmlContent === 'string' ? alert.htmlContent : '');

/** The sending app's name as the service spells it, or empty. */
export const getAlertAppName = (alert: Alert): string => (typeof alert.appName === 'string' ? alert.appName : '');

/** The alert's link when the shared opener would open it; other schemes get no button. */
export const getAlertLink = (alert: Alert): string | null => getOpenableURL(alert.mobileDeepLink);
