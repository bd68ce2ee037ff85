import { createContext, useContext, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { create } from 'zustand';

import { subscribeToPreLogoutEvent } from '#/platform/events';

import type { CustomFormsData, SpendObjectRecord } from '../../api/spendApi';

export interface CustomFormDraft {
  customFormData: CustomFormsData | null;
  transaction: SpendObjectRecord | null;
}

export interface ExpenseCustomFormContextValue {
  drafts: Readonly<Record<string, CustomFormDraft>>;
  setDraft: (key: string, partial: Partial<CustomFormDraft>) => void;
  clearDraft: (key: string) => void;
}

const EMPTY_DRAFT: CustomFormDraft = { customFormData: null, transaction: null };

// Each change makes a new map, so readers of `drafts` draw again; the actions keep their identity.
export const useCustomFormDraftStore = create<ExpenseCustomFormContextValue>((set) => ({
  drafts: {},
  setDraft: (key, partial) =>
    set((state) => ({ drafts: { ...state.drafts, [key]: { ...EMPTY_DRAFT, ...state.drafts[key], ...partial } } })),
  clearDraft: (key) =>
    set((state) => {
      const drafts = { ...state.drafts };
      delete drafts[key];
      return { drafts };
    }),
}));

const resetDrafts = () => useCustomFormDraftStore.setState({ drafts: {} });

// A draft holds the user's transaction: the next user or role never sees it.
subscribeToPreLogoutEvent(resetDrafts);

const ExpenseCustomFormContext = createContext(false);

/** The custom-form drafts every spend screen shares while the product is open. */
export const ExpenseCustomFormProvider = ({ children }: { children: ReactNode }) => {
  // Gone when the product closes.
  useEffect(() => resetDrafts, []);
  return <ExpenseCustomFormContext.Provider value>{children}</ExpenseCustomFormContext.Provider>;
};

export const useExpenseCustomFormContext = (): ExpenseCustomFormContextValue => {
  const inside = useContext(ExpenseCustomFormContext);
  if (!inside) throw new Error('ExpenseCustomFormProvider');
  const drafts = useCustomFormDraftStore((state) => state.drafts);
  const setDraft = useCustomFormDraftStore((state) => state.setDraft);
  const clearDraft = useCustomFormDraftStore((state) => state.clearDraft);
  return useMemo(() => ({ drafts, setDraft, clearDraft }), [drafts, setDraft, clearDraft]);
};
