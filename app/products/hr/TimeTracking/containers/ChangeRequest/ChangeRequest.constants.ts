import { getFixedT } from '#/platform/i18n';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';

/** Where a change request stands; the review sends one of these as its `updated_status`. */
export const STATUS_OPTIONS = {
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
} as const;
export type ChangeRequestStatusOption = (typeof STATUS_OPTIONS)[keyof typeof STATUS_OPTIONS];

/** The status that makes a change request still open. */
export const CHANGE_REQUEST_STATUS = {
  PENDING: 'PENDING',
} as const;

/** The time apps a policy can turn on; the values are also the `source` of review and unlock calls. */
export const TIME_APP_CHOICES = {
  KIOSK: 'KIOSK',
  MOBILE_CLOCK: 'MOBILE_CLOCK',
  MOBILE_EDITOR: 'MOBILE_EDITOR',
} as const;
export type TimeAppChoice = (typeof TIME_APP_CHOICES)[keyof typeof TIME_APP_CHOICES];

export { TIME_ENTRY_STATUS_CHOICES } from '../../components-migrated/constants';

export interface ChangeRequestStringConstants {
  VIEW_REQUEST: string;
  VIEW_DESCRIPTION: string;
  NEW_REQUEST: string;
  EDIT_REQUEST: string;
  DESCRIPTION: string;
}

/** The head texts of the change-request screen, in the language shown now. */
export const getChangeRequestStringConstants = (): ChangeRequestStringConstants => {
  const t = getFixedT(undefined, TIME_TRACKING_NAMESPACE, 'containers.changeRequest.head');
  return {
    VIEW_REQUEST: t('viewRequest'),
    VIEW_DESCRIPTION: t('viewDescription'),
    NEW_REQUEST: t('newRequest'),
    EDIT_REQUEST: t('editRequest'),
    DESCRIPTION: t('description'),
  };
};
