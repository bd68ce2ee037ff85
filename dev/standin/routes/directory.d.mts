import type { StandinRoute } from './companies.mjs';

/** A person of a company as the directory keeps them: a fixture user's role or a colleague who never signs in. */
export interface DirectoryPerson {
  id: string;
  company: { $oid: string };
  fullName: string;
  title?: string;
  departmentName?: string;
  workEmail?: string;
  roleState?: string;
}

export declare const createDirectoryRoutes: () => StandinRoute[];
export declare const directoryRoutes: StandinRoute[];
export declare const companyPeopleOf: (companyId: string) => DirectoryPerson[];
export declare const colleagueOf: (
  user: { roles: { company: { $oid: string } }[] },
  roleId: string,
) => DirectoryPerson | null;
export declare const departmentOf: (person: DirectoryPerson) => string;
