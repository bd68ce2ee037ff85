import { v4 as uuidv4 } from 'uuid';
import { create } from 'zustand';

import { subscribeToPreLogoutEvent } from '#/platform/events';

/** One side of the check once its upload was taken: the upload's id and the photo as Base64 text. */
export interface UploadedCheckSide {
  id: string;
  image: string;
}

/** What the review shows and deposits: built once from the form, so a retry sends the same deposit. */
export interface CheckDepositDraft {
  clientId: string;
  accountId: string;
  /** Minor units of the account's currency. */
  amount: number;
  currencyCode: string;
  front: UploadedCheckSide;
  back: UploadedCheckSide;
}

interface DepositDraftState {
  draft: CheckDepositDraft | null;
  setDraft: (draft: CheckDepositDraft) => void;
  /** The bank refused the deposit: nothing was made, so the next press is a deposit of its own. */
  renewClientId: () => void;
  clear: () => void;
}

/** A deposit's own client id, made once per deposit form. */
export const newDepositClientId = (): string => uuidv4();

export const useCheckDepositDraft = create<DepositDraftState>((set) => ({
  draft: null,
  setDraft: (draft) => set({ draft }),
  renewClientId: () => set(({ draft }) => ({ draft: draft && { ...draft, clientId: newDepositClientId() } })),
  clear: () => set({ draft: null }),
}));

// The photos of a check are the user's: the next user of the phone never finds them.
subscribeToPreLogoutEvent(() => useCheckDepositDraft.getState().clear());
