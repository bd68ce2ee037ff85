/*
 * Supplies the tax screens with their data: query options for the cached lists and a plain loader
 * for a single state's form. Each set of options pairs a key holding the role id with a fetcher
 * and a shared five-minute stale time, so roles never read each other's entries. A save refreshes
 * a list by invalidating the key built here. The state form has no query key, so it is loaded
 * again each time a state is opened.
 */
import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';
import { RoleWithCompany } from '#/api/endpoints/roles';
import { getRoleId } from '#/api/network/auth';

import type { GeneratedFormData, GeneratedFormValues } from '#/infra/flowInfra/generatedForm';

import { EmployeeFederalTaxInfo, EmployeeStateTaxInfo, StateTaxFields } from '../api';
import { getDocumentsData, getGPWithholdingsData, getGPWithholdingsList, getUSWithholdingsList } from '../services';
import type { FederalTaxInfo } from './federal/federalTaxInfo';
import type { StateTaxRole } from './state/submitData';

const key = createNamespacedQueryKeyFactory();
const NAMESPACE = 'myPayTaxes';

/** The tax screens' cached reads, keyed by the role they belong to. */
export const taxQueryKeys = {
  all: () => key(NAMESPACE),
  documents: (roleId: string) => key(`${NAMESPACE}.documents`, { roleId }),
  usWithholdings: (roleId: string) => key(`${NAMESPACE}.usWithholdings`, { roleId }),
  gpWithholdingsList: (roleId: string) => key(`${NAMESPACE}.gpWithholdingsList`, { roleId }),
  gpWithholdingsData: (roleId: string) => key(`${NAMESPACE}.gpWithholdingsData`, { roleId }),
};

/** Withholdings change only when the employee saves them here, which refetches them. */
const TAX_STALE_TIME_MS = 5 * 60 * 1000;

export const taxDocumentsQuery = (roleId: string) => ({
  queryKey: taxQueryKeys.documents(roleId),
  queryFn: getDocumentsData,
  staleTime: TAX_STALE_TIME_MS,
});

export interface USWithholdings {
  isContractor: boolean;
  supportedStates: string[];
  unsupportedStates: string[];
  role: StateTaxRole;
  employeeId: string;
  taxInfo: FederalTaxInfo | null;
}

/** What the US withholdings list shows: the states, the role and its current federal record. */
const loadUSWithholdings = async (roleId: string): Promise<USWithholdings> => {
  // The list and the role do not depend on each other and load together; the federal lookup below
  // has to wait, because it needs the employee id found in the role.
  const [list, role] = await Promise.all([
    getUSWithholdingsList(),
    RoleWithCompany.get(roleId) as Promise<StateTaxRole>,
  ]);
  const employeeId = role?.user_cache?.id ?? '';
  // Without an employee id there is nothing to filter by, so the lookup is skipped and taxInfo
  // ends up null.
  const records = employeeId
    ? ((await EmployeeFederalTaxInfo.find({ employee: employeeId }, { skipCache: true })) as FederalTaxInfo[])
    : [];
  // The requested id fills in when the role has none, so role.id is always set for the forms. Only
  // the first federal record is used.
  return { ...list, role: { ...role, id: role?.id ?? roleId }, employeeId, taxInfo: records[0] ?? null };
};

export const usWithholdingsQuery = (roleId: string) => ({
  queryKey: taxQueryKeys.usWithholdings(roleId),
  queryFn: () => loadUSWithholdings(roleId),
  staleTime: TAX_STALE_TIME_MS,
});

export const gpWithholdingsListQuery = (roleId: string) => ({
  queryKey: taxQueryKeys.gpWithholdingsList(roleId),
  queryFn: getGPWithholdingsList,
  staleTime: TAX_STALE_TIME_MS,
});

export const gpWithholdingsDataQuery = (roleId: string) => ({
  queryKey: taxQueryKeys.gpWithholdingsData(roleId),
  queryFn: () => getGPWithholdingsData(roleId),
  staleTime: TAX_STALE_TIME_MS,
});

export interface StateFormData {
  formData: GeneratedFormData;
  /**
   * Null when the employee has no saved values for the state; the US list then sets askNew.
   */
  stateTaxInfo: GeneratedFormValues | null;
}

/** A state's form and the employee's current values on it; asked for when the state is opened. */
export const loadStateForm = async (stateCode: string): Promise<StateFormData> => {
  const roleId = getRoleId();
  // If either read fails the whole load rejects, so a failed read of the values is not mistaken
  // for an employee who has none.
  const [formData, records] = await Promise.all([
    StateTaxFields.get(roleId, stateCode, undefined, { hideNotify: true }) as Promise<GeneratedFormData>,
    EmployeeStateTaxInfo.find({ role: roleId, state: stateCode }, { skipCache: true }),
  ]);
  const values = (records[0] as { values?: GeneratedFormValues } | undefined)?.values;
  return { formData: formData ?? {}, stateTaxInfo: values ?? null };
};
