/*
 * Shares one entry's break questionnaire data with the components below it through a React
 * context. The provider takes the entry and the break types as props, reads the break summary by
 * the entry's id and publishes them together with the query's state. Components get at it through
 * the hook, which insists on a provider.
 */
import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { useBreakSummaryQuery } from './breakSummary';
import type { BreakSummary, BreakTypeMap } from './types';

export interface BreakSurveyDataStore {
  timeEntry: TimeEntryRecord;
  breakTypeMap: BreakTypeMap;
  /** The entry's breaks to account for; empty until read. */
  breaksSummary: BreakSummary;
  /**
   * An empty summary can mean loading, failed or no breaks, so check this flag and isError before
   * treating it as no breaks.
   */
  isLoading: boolean;
  isError: boolean;
  refetch: () => void;
}

/**
 * Null marks the absence of a provider, which lets the hook detect it.
 */
const BreakSurveyDataStoreContext = createContext<BreakSurveyDataStore | null>(null);

export interface BreakSurveyDataStoreContextProviderProps {
  breakTypeMap: BreakTypeMap;
  timeEntry: TimeEntryRecord;
  children?: ReactNode;
}

/** The questionnaire's data for the blocks inside it: the entry, the break types and the entry's break summary. */
export const BreakSurveyDataStoreContextProvider = ({
  breakTypeMap,
  timeEntry,
  children,
}: BreakSurveyDataStoreContextProviderProps) => {
  const summary = useBreakSummaryQuery(timeEntry.id);
  const { data, isLoading, isError, refetch } = summary;
  // Keeps the same store object, and the same empty array, until an input changes; otherwise each
  // render of the provider would re-render its consumers.
  const store = useMemo<BreakSurveyDataStore>(
    () => ({
      timeEntry,
      breakTypeMap,
      breaksSummary: data ?? [],
      isLoading,
      isError,
      // Drops the query's promise, so callers learn the outcome from the flags.
      refetch: () => void refetch(),
    }),
    [timeEntry, breakTypeMap, data, isLoading, isError, refetch],
  );
  return <BreakSurveyDataStoreContext.Provider value={store}>{children}</BreakSurveyDataStoreContext.Provider>;
};

export const useBreakSurveyDataStore = (): BreakSurveyDataStore => {
  const store = useContext(BreakSurveyDataStoreContext);
  if (!store) throw new Error('useBreakSurveyDataStore must be used within a BreakSurveyDataStoreContextProvider');
  return store;
};
