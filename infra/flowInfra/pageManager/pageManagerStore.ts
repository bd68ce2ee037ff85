/*
 * Keeps the state of every flow page in one shared store, keyed by page id, so it outlives the
 * components that show it. The per-page setters go through a single helper that creates a missing
 * entry on first write and replaces only the fields it is handed. A reset, which the pre-logout
 * event also triggers, empties the map and raises the generation; async callers note that number
 * before waiting and compare it afterwards to decide whether their answer may still be written.
 */
import { create } from 'zustand';

import { subscribeToPreLogoutEvent } from '#/platform/events';

import type { FlowFieldMap, FlowFieldRecord, FlowFieldValues } from '#/infra/flowInfra/fields/fieldRecord';

export interface PageEntry {
  fieldValues: FlowFieldValues;
  /**
   * The baseline for finding changes: a page save sends the ids whose current value differs from
   * the one held here.
   */
  initialFieldValues: FlowFieldValues;
  fieldMetadata: FlowFieldMap;
  loading: boolean;
  initializing: boolean;
  /**
   * Also true after a failed load, so it has to be read together with loadFailed.
   */
  initialized: boolean;
  saving: boolean;
  error: Error | null;
  /** The page's fields could not be loaded: its screens show the error until a reload succeeds. */
  loadFailed: boolean;
}

export interface PageManagerState {
  pages: Record<string, PageEntry>;
  /** Goes up on every reset; an answer that arrives after one belongs to nobody and is dropped. */
  generation: number;
  setFieldValues: (pageId: string, values: FlowFieldValues) => void;
  setInitialFieldValues: (pageId: string, values: FlowFieldValues) => void;
  setFieldMetadata: (pageId: string, fields: FlowFieldMap) => void;
  mergeFieldMetadata: (pageId: string, fields: FlowFieldMap) => void;
  updateFieldMetadata: (pageId: string, fieldId: string, patch: Partial<FlowFieldRecord>) => void;
  setLoading: (pageId: string, value: boolean) => void;
  setInitializing: (pageId: string, value: boolean) => void;
  setInitialized: (pageId: string, value: boolean) => void;
  setSaving: (pageId: string, value: boolean) => void;
  setError: (pageId: string, error: Error | null) => void;
  setLoadFailed: (pageId: string, value: boolean) => void;
  isPageInitializing: (pageId: string) => boolean;
  reset: () => void;
}

export const createEmptyPageEntry = (): PageEntry => ({
  fieldValues: {},
  initialFieldValues: {},
  fieldMetadata: {},
  loading: false,
  initializing: false,
  initialized: false,
  saving: false,
  error: null,
  loadFailed: false,
});

export const usePageManagerStore = create<PageManagerState>()((set, get) => {
  // The entry is read inside the updater, so consecutive patches build on each other. Other pages
  // keep their object references, and their subscribers see no change.
  const patch = (pageId: string, change: (entry: PageEntry) => Partial<PageEntry>) =>
    set((state) => {
      const entry = state.pages[pageId] ?? createEmptyPageEntry();
      return { pages: { ...state.pages, [pageId]: { ...entry, ...change(entry) } } };
    });

  return {
    pages: {},
    generation: 0,
    setFieldValues: (pageId, values) => patch(pageId, () => ({ fieldValues: values })),
    setInitialFieldValues: (pageId, values) => patch(pageId, () => ({ initialFieldValues: values })),
    setFieldMetadata: (pageId, fields) => patch(pageId, () => ({ fieldMetadata: fields })),
    // A returned record replaces the held one whole: the server sends each record complete.
    mergeFieldMetadata: (pageId, fields) =>
      patch(pageId, (entry) => ({ fieldMetadata: { ...entry.fieldMetadata, ...fields } })),
    // For an id without a record the patch alone becomes the record, because spreading undefined
    // adds nothing.
    updateFieldMetadata: (pageId, fieldId, fieldPatch) =>
      patch(pageId, (entry) => ({
        fieldMetadata: { ...entry.fieldMetadata, [fieldId]: { ...entry.fieldMetadata[fieldId], ...fieldPatch } },
      })),
    setLoading: (pageId, value) => patch(pageId, () => ({ loading: value })),
    setInitializing: (pageId, value) => patch(pageId, () => ({ initializing: value })),
    setInitialized: (pageId, value) => patch(pageId, () => ({ initialized: value })),
    setSaving: (pageId, value) => patch(pageId, () => ({ saving: value })),
    setError: (pageId, error) => patch(pageId, () => ({ error })),
    setLoadFailed: (pageId, value) => patch(pageId, () => ({ loadFailed: value })),
    isPageInitializing: (pageId) => get().pages[pageId]?.initializing === true,
    // The generation is carried on, for example from 3 to 4. Starting again at 0 would let a
    // request begun in generation 0 pass as current.
    reset: () => set((state) => ({ pages: {}, generation: state.generation + 1 })),
  };
});

// The pages hold the user's answers: the next user of the phone must not find them.
subscribeToPreLogoutEvent(() => usePageManagerStore.getState().reset());
