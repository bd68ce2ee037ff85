import { CheckIdentityVerification } from '#/api/endpoints';

// The bank-account flow asks for a recent verification; the server decides whether to step up.
const STEP_UP_REQUEST = { flow: 'payments_ee_bank_account_create_by_ee', max_age: 60 } as const;

export const stepUpService = {
  forceStepUp: () => CheckIdentityVerification.checkAIVRequirement(STEP_UP_REQUEST),
};
