/*
 * Carries three press handlers down a React tree without passing them through every level as
 * props. The provider packs them into one record, and the hook hands that record to a component
 * below or throws when there is no provider above it.
 */
import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

export interface TeamOverviewContextValue {
  onPressApprovals: () => void;
  onPressOutToday: () => void;
  onPressUpcoming: () => void;
}

const TeamOverviewContext = createContext<TeamOverviewContextValue | undefined>(undefined);

export interface TeamOverviewProviderProps extends TeamOverviewContextValue {
  children?: ReactNode;
}

/** Hands a screen's press handlers to the time-off team overview section below it. */
export const TeamOverviewProvider = ({
  children,
  onPressApprovals,
  onPressOutToday,
  onPressUpcoming,
}: TeamOverviewProviderProps) => {
  // Consumers rerender when the record's identity changes, so it is rebuilt only when a handler
  // changes; a handler created inline on each render defeats this.
  const value = useMemo(
    () => ({ onPressApprovals, onPressOutToday, onPressUpcoming }),
    [onPressApprovals, onPressOutToday, onPressUpcoming],
  );
  return <TeamOverviewContext.Provider value={value}>{children}</TeamOverviewContext.Provider>;
};

export const useTeamOverviewContext = (): TeamOverviewContextValue => {
  const value = useContext(TeamOverviewContext);
  if (!value) throw new Error('useTeamOverviewContext must be used within a TeamOverviewProvider');
  return value;
};
