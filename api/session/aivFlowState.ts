// The identity-verification flow in which the platform asks the user to
// prove who they are before sign-in completes.
type AivState = { active: boolean; completionPending: boolean; redirectToDashboard: boolean };

let state: AivState = { active: false, completionPending: false, redirectToDashboard: false };

export const startAIVFlow = (): void => {
  state = { ...state, active: true, completionPending: false };
};

export const markAIVCompletionPending = (): void => {
  state = { ...state, completionPending: true };
};

export const isAIVFlowActive = (): boolean => state.active;
export const isCompletionPending = (): boolean => state.completionPending;

export const setRedirectToDashboard = (flag: boolean): void => {
  state = { ...state, redirectToDashboard: !!flag };
};

export const getRedirectToDashboard = (): boolean => state.redirectToDashboard;

export const cleanup = (): void => {
  state = { active: false, completionPending: false, redirectToDashboard: false };
};
