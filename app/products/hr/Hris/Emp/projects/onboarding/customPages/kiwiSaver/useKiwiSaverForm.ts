/*
 * Connects the payroll store to the pure form rules: the answers are selected, then visibility and
 * validation are derived together and kept until an answer changes.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useKiwiSaverStore } from '#/app/products/finance/Payroll';

import { getKiwiSaverValidation, getKiwiSaverVisibility } from './kiwiSaverForm';
import type { KiwiSaverValidation, KiwiSaverVisibility } from './kiwiSaverForm';

export interface KiwiSaverForm {
  visibility: KiwiSaverVisibility;
  validation: KiwiSaverValidation;
}

/** Which questions show and whether the page is complete, from the store's answers. */
export const useKiwiSaverForm = (): KiwiSaverForm => {
  // The selector builds a new object each time; the shallow comparison keeps the old one while all
  // six fields are equal, so a change to isSubmitting alone neither rerenders nor recomputes.
  const answers = useKiwiSaverStore(
    useShallow((state) => ({
      isExistingMember: state.isExistingMember,
      isOnSuspension: state.isOnSuspension,
      wantsToEnroll: state.wantsToEnroll,
      contributionPercentage: state.contributionPercentage,
      suspensionDetails: state.suspensionDetails,
      signatureUrl: state.signatureUrl,
    })),
  );
  return useMemo(() => {
    const visibility = getKiwiSaverVisibility(answers);
    return { visibility, validation: getKiwiSaverValidation(answers, visibility) };
  }, [answers]);
};
