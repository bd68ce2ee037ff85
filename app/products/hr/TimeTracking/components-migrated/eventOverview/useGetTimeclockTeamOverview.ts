/*
 * Answers who on the team is clocked in by joining two separately cached queries, one for roles
 * and one for time entries without an end. The pure function countTeam does the join, so it can
 * run without React. Loading and error flags combine both queries, because the result needs both
 * lists.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { MinifiedRoleWithCompany } from '#/api/endpoints/roles';

import { TimeEntry } from '../../endpoints/TimeEntry';

interface EntryBreak {
  endTime?: string | null;
}

export interface TeamTimeEntry {
  id?: string;
  role?: string;
  startTime?: string;
  endTime?: string | null;
  breaks?: EntryBreak[] | null;
  [field: string]: unknown;
}

export interface ClockedInEmployee {
  roleId: string;
  timeEntry: TeamTimeEntry;
  isOnBreak: boolean;
}

/** An entry is on a break while one of its breaks has no end. */
export const isTimeEntryOnBreak = (entry: Pick<TeamTimeEntry, 'breaks'> | null | undefined): boolean =>
  (entry?.breaks ?? []).some((item) => !item?.endTime);

const ACTIVE_STATES = new Set(['ACTIVE', 'INIT']);
const ROLE_FIELDS = ['id', 'roleState'];

export const teamRolesKey = ['time-clock-team', 'roles'] as const;
export const teamOpenEntriesKey = ['time-clock-team', 'open-entries'] as const;

/** The active roles the manager may see, and which of them have an open entry. */
export const countTeam = (roles: readonly unknown[], openEntries: readonly TeamTimeEntry[]) => {
  // A Set, so a role listed twice is counted once.
  const active = new Set(
    roles.flatMap((role) => {
      const { id, roleState } = (role ?? {}) as { id?: unknown; roleState?: unknown };
      // A role without a state counts as active; only a state outside ACTIVE_STATES, or a
      // non-string id, drops it.
      return typeof id === 'string' && (roleState == null || ACTIVE_STATES.has(String(roleState))) ? [id] : [];
    }),
  );
  const byRole = new Map<string, ClockedInEmployee>();
  for (const entry of openEntries) {
    // The first open entry of a role wins. Entries of roles outside the active set are dropped, so
    // the clocked-in list cannot outgrow allEmployees.
    if (!entry.role || !active.has(entry.role) || entry.endTime || byRole.has(entry.role)) continue;
    byRole.set(entry.role, { roleId: entry.role, timeEntry: entry, isOnBreak: isTimeEntryOnBreak(entry) });
  }
  return { allEmployees: active.size, clockedInEmployees: [...byRole.values()] };
};

export const useGetTimeclockTeamOverview = () => {
  const roles = useQuery({
    queryKey: teamRolesKey,
    queryFn: () => MinifiedRoleWithCompany.find({}, { requested_fields: ROLE_FIELDS }),
  });
  const entries = useQuery({
    queryKey: teamOpenEntriesKey,
    queryFn: async () => (await TimeEntry.find({ endTime__exists: false })) as TeamTimeEntry[],
  });
  // Until data arrives both lists are empty and the counts read zero, so check the loading flag
  // before showing them.
  const team = useMemo(() => countTeam(roles.data ?? [], entries.data ?? []), [roles.data, entries.data]);
  return {
    allEmployees: team.allEmployees,
    clockedInEmployees: team.clockedInEmployees,
    isLoadingClockedInEmployees: roles.isLoading || entries.isLoading,
    isError: roles.isError || entries.isError,
    /** Reads again what failed. */
    retry: () => {
      if (roles.isError) void roles.refetch();
      if (entries.isError) void entries.refetch();
    },
  };
};
