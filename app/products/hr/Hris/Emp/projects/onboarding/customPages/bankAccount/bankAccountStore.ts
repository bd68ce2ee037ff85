import { create } from 'zustand';

import { subscribeToPreLogoutEvent } from '#/platform/events';

import type { BankAccountData, BankAccountType } from './types';

interface BankAccountDraft {
  flowChangesId: string;
  pageId: string;
  accountType: BankAccountType | null;
  routingNumber: string;
  accountNumber: string;
  confirmAccountNumber: string;
  bankName: string;
}

interface BankAccountDraftState extends BankAccountDraft {
  /** Starts afresh when the page of another flow, or another page, opens. */
  initialize: (flowChangesId: string, pageId: string) => void;
  setAccountType: (accountType: BankAccountType) => void;
  setDetails: (
    details: Partial<Pick<BankAccountDraft, 'routingNumber' | 'accountNumber' | 'confirmAccountNumber' | 'bankName'>>,
  ) => void;
  reset: () => void;
}

const EMPTY: BankAccountDraft = {
  flowChangesId: '',
  pageId: '',
  accountType: null,
  routingNumber: '',
  accountNumber: '',
  confirmAccountNumber: '',
  bankName: '',
};

/** What the page's three screens gathered, held in memory only: bank numbers never reach storage. */
export const useBankAccountDraftStore = create<BankAccountDraftState>()((set, get) => ({
  ...EMPTY,
  initialize: (flowChangesId, pageId) => {
    const current = get();
    if (current.flowChangesId === flowChangesId && current.pageId === pageId) return;
    set({ ...EMPTY, flowChangesId, pageId });
  },
  setAccountType: (accountType) => set({ accountType }),
  setDetails: (details) => set(details),
  reset: () => set(EMPTY),
}));

/** The account to save, once every part of it is there. */
export const getBankAccountData = (draft: BankAccountDraft): BankAccountData | null =>
  draft.accountType && draft.routingNumber && draft.accountNumber
    ? {
        accountType: draft.accountType,
        routingNumber: draft.routingNumber,
        accountNumber: draft.accountNumber,
        bankName: draft.bankName || undefined,
      }
    : null;

// One user's bank numbers never reach the next user of the phone.
subscribeToPreLogoutEvent(() => useBankAccountDraftStore.getState().reset());
