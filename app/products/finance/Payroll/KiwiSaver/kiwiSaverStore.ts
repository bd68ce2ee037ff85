/*
 * Holds the answers of the KiwiSaver page in one module-level zustand store, together with its
 * submit state and the flow and page they belong to. The questions build on each other:
 * membership, then suspension, then enrolment, then signature, and a setter clears what comes
 * after it so that no stale answer survives. `initialize` ties the answers to a flow and page, and
 * sign-out resets everything. The enrolment status is not stored but worked out from the answers
 * when asked for.
 */
import { create } from 'zustand';

import { logger } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';

import { DEFAULT_CONTRIBUTION, NZPensionEnrollmentStatus } from './constants';

/** An answer to a yes-or-no question; null while unanswered. */
export type KiwiSaverAnswer = boolean | null;

/**
 * An empty text, not null, marks a detail that has not been given.
 */
export interface KiwiSaverSuspensionDetails {
  /** The stored address of the suspension notice. */
  noticeUrl: string;
  /** Dates as "YYYY-MM-DD" texts. */
  startDate: string;
  endDate: string;
}

export interface KiwiSaverAnswers {
  isExistingMember: KiwiSaverAnswer;
  isOnSuspension: KiwiSaverAnswer;
  wantsToEnroll: KiwiSaverAnswer;
  /**
   * In whole percent, so 3 means 3%, not 0.03.
   */
  contributionPercentage: number;
  suspensionDetails: KiwiSaverSuspensionDetails;
  signatureUrl: string;
}

export interface KiwiSaverState extends KiwiSaverAnswers {
  isSubmitting: boolean;
  error: string | null;
  flowChangesId: string;
  pageId: string;
  initialize: (flowChangesId: string, pageId: string) => void;
  setIsExistingMember: (value: KiwiSaverAnswer) => void;
  setIsOnSuspension: (value: KiwiSaverAnswer) => void;
  setWantsToEnroll: (value: KiwiSaverAnswer) => void;
  setContributionPercentage: (value: number) => void;
  setSuspensionDetails: (details: Partial<KiwiSaverSuspensionDetails>) => void;
  setSignatureUrl: (url: string) => void;
  setIsSubmitting: (value: boolean) => void;
  setError: (error: string | null) => void;
  reset: () => void;
  getEnrollmentStatus: () => NZPensionEnrollmentStatus;
}

/**
 * A function rather than a constant, so a reset gets a new object and never shares one with an
 * earlier state.
 */
const emptySuspension = (): KiwiSaverSuspensionDetails => ({ noticeUrl: '', startDate: '', endDate: '' });

const initialAnswers = (): KiwiSaverAnswers => ({
  isExistingMember: null,
  isOnSuspension: null,
  wantsToEnroll: null,
  contributionPercentage: DEFAULT_CONTRIBUTION,
  suspensionDetails: emptySuspension(),
  signatureUrl: '',
});

const initialState = () => ({
  ...initialAnswers(),
  isSubmitting: false,
  error: null,
  flowChangesId: '',
  pageId: '',
});

/** The status the answers stand for. */
export const getKiwiSaverEnrollmentStatus = (
  answers: Pick<KiwiSaverAnswers, 'isOnSuspension' | 'wantsToEnroll'>,
): NZPensionEnrollmentStatus => {
  // Suspension is tested first, so a member on suspension who also answered no to enrolling is
  // still UNDER_SUSPENSION.
  if (answers.isOnSuspension === true) return NZPensionEnrollmentStatus.UNDER_SUSPENSION;
  if (answers.wantsToEnroll === false) return NZPensionEnrollmentStatus.OPTED_OUT;
  // Unanswered questions end here too: with both answers null the result is IS_ENROLLED, so the
  // status does not show whether anything was answered.
  return NZPensionEnrollmentStatus.IS_ENROLLED;
};

/** The answers of the KiwiSaver page; a changed answer clears the ones that depended on it. */
export const useKiwiSaverStore = create<KiwiSaverState>()((set, get) => ({
  ...initialState(),
  initialize: (flowChangesId, pageId) => {
    logger.info('[KiwiSaverStore] Initializing', { flowChangesId, pageId });
    const current = get();
    // Coming back to the same page keeps its answers; another flow or page starts afresh.
    if (current.flowChangesId === flowChangesId && current.pageId === pageId) return;
    // Both ids have to match to keep the answers; a new page in the same flow also drops `error`
    // and `isSubmitting`.
    set({ ...initialState(), flowChangesId, pageId });
  },
  setIsExistingMember: (isExistingMember) =>
    set({
      isExistingMember,
      isOnSuspension: null,
      wantsToEnroll: null,
      suspensionDetails: emptySuspension(),
      signatureUrl: '',
      contributionPercentage: DEFAULT_CONTRIBUTION,
    }),
  // Null counts as not suspended here, so it empties the details just as false does. The rate is
  // left alone.
  setIsOnSuspension: (isOnSuspension) =>
    set((state) => ({
      isOnSuspension,
      wantsToEnroll: null,
      signatureUrl: '',
      suspensionDetails: isOnSuspension === true ? state.suspensionDetails : emptySuspension(),
    })),
  // Only a yes keeps the rate: 8 stays 8 on true, but goes back to 3 on false or null. The
  // signature is cleared even when the same answer is given again.
  setWantsToEnroll: (wantsToEnroll) =>
    set((state) => ({
      wantsToEnroll,
      signatureUrl: '',
      contributionPercentage: wantsToEnroll === true ? state.contributionPercentage : DEFAULT_CONTRIBUTION,
    })),
  setContributionPercentage: (contributionPercentage) => set({ contributionPercentage }),
  // Merges one level deep, so a caller can send just `endDate` and keep the notice and start date.
  setSuspensionDetails: (details) =>
    set((state) => ({ suspensionDetails: { ...state.suspensionDetails, ...details } })),
  setSignatureUrl: (signatureUrl) => set({ signatureUrl }),
  setIsSubmitting: (isSubmitting) => set({ isSubmitting }),
  setError: (error) => set({ error }),
  // `set` merges, so replacing the data fields leaves the actions in place.
  reset: () => set(initialState()),
  // Reads the state at call time. The function itself stays the same when answers change, so
  // selecting it does not re-render a component.
  getEnrollmentStatus: () => getKiwiSaverEnrollmentStatus(get()),
}));

// The next user of the phone must not find the previous one's answers.
subscribeToPreLogoutEvent(() => useKiwiSaverStore.getState().reset());
