import { AppIdentifier } from '#/app/shared/apps';

/** The logo key of an app whose entry carries none, by its identifier. */
export const BACKWARD_COMPATIBLE_MAPPING: Readonly<Record<string, string>> = Object.freeze({
  [AppIdentifier.PEOPLE]: 'people',
  [AppIdentifier.MY_PAY]: 'myPay',
  [AppIdentifier.PTO]: 'pto',
  [AppIdentifier.TIME_ATTENDANCE]: 'timeAttendance',
  [AppIdentifier.SCHEDULING]: 'scheduling',
  [AppIdentifier.LMS]: 'lms',
  [AppIdentifier.PULSE]: 'pulse',
  [AppIdentifier.SPEND_MANAGEMENT]: 'spendManagement',
  [AppIdentifier.INSURANCE_AND_BENEFITS]: 'insuranceAndBenefits',
  [AppIdentifier.MY_BENEFITS]: 'myBenefits',
  [AppIdentifier.TRAVEL]: 'travel',
  [AppIdentifier.TEAM_FEED]: 'newsFeed',
  [AppIdentifier.KAVLO]: 'kavlo',
  [AppIdentifier.TIME_STANDALONE]: 'timeStandalone',
});

/** The entry's own logo key, else the one its identifier had before entries carried keys. */
export const sanitizeLogoIdentifier = (
  logoIdentifier: string | null | undefined,
  identifier: string,
): string | undefined => {
  if (logoIdentifier) return logoIdentifier;
  return Object.prototype.hasOwnProperty.call(BACKWARD_COMPATIBLE_MAPPING, identifier)
    ? BACKWARD_COMPATIBLE_MAPPING[identifier]
    : undefined;
};
