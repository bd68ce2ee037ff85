import type { InputRadioGroupOption } from '#/fenwix-mobile/InputRadioGroup';

import { BRANCH_CONSENT_STATUS } from './constants';
import type { BranchConsentStatus } from './constants';
import type { BranchConsent } from './queries';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export type BranchAnswer = Exclude<BranchConsentStatus, 'PENDING'>;

export interface BranchRadioOption extends InputRadioGroupOption {
  id: BranchAnswer;
  boxView: true;
  titleNumberOfLines: number;
}

/** The two answers; a pending consent is a state, never an answer. */
export const getBranchRadioOptions = (t: Translate, appName: string): BranchRadioOption[] => [
  { id: BRANCH_CONSENT_STATUS.ACCEPTED, label: t('optionYes', { appName }), boxView: true, titleNumberOfLines: 10 },
  { id: BRANCH_CONSENT_STATUS.REJECTED, label: t('optionNo', { appName }), boxView: true, titleNumberOfLines: 10 },
];

/** The answer the stored consent preselects: none while it is pending or unknown. */
export const getBranchConsentChoice = (consent: BranchConsent | null | undefined): BranchAnswer | null => {
  switch (consent?.status) {
    case BRANCH_CONSENT_STATUS.ACCEPTED:
      return BRANCH_CONSENT_STATUS.ACCEPTED;
    case BRANCH_CONSENT_STATUS.REJECTED:
      return BRANCH_CONSENT_STATUS.REJECTED;
    default:
      return null;
  }
};
