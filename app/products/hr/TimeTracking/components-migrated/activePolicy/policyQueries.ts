/*
 * Reads policies, permissions, overtime data, custom earnings and break types through React Query
 * and shapes the answers for callers. Lists become maps by id and a missing permission answer
 * becomes all-false defaults, with the query's own state fields passed on beside them. These maps
 * and permissions are memoised on the raw answer, so they keep their identity until it changes.
 * The country queries stay off until there is a country code.
 */
import { useQuery } from '@tanstack/react-query';
import keyBy from 'lodash/keyBy';
import { useMemo } from 'react';

import { InternationalPayroll } from '#/api/endpoints/payroll';
import { TimeEntryPolicy } from '#/api/endpoints/timeTracking';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { CompanyBreakType, TimeEntryCustomPayPolicy, TimeEntryOvertimePolicy } from '../../endpoints';
import { createBaseModelQueryHooks, useQueries } from '../modelQueryHooks';
import type { SharedQueryOptions } from './options';
import { mapRolePermissions } from './permissions';
import type { RolePermissionsAnswer } from './permissions';
import {
  useBreakPolicyQuery,
  useCustomPayPolicyQuery,
  useOvertimePolicyQuery,
  useTimekeepingPolicyQuery,
} from './policyModelHooks';
import type { CompanyBreakType as CompanyBreakTypeRecord, CompanyBreakTypes, PolicyRecord } from './types';

/**
 * Anything but an array, such as a list not yet loaded, gives an empty map. If two records share
 * an id, the later one wins.
 */
const byId = <T extends { id?: string }>(list: unknown): Record<string, T> =>
  Array.isArray(list) ? keyBy(list as T[], 'id') : {};

/** Every policy of the four models, each set keyed by id. */
export const usePoliciesQuery = (includeDeleted = false) => {
  const filter = { include_deleted: includeDeleted };
  const combined = useQueries({
    queries: {
      timePolicies: useTimekeepingPolicyQuery.find(filter),
      overtimePolicies: useOvertimePolicyQuery.find(filter),
      breakPolicies: useBreakPolicyQuery.find(filter),
      customPayPolicies: useCustomPayPolicyQuery.find(filter),
    },
  });
  const { timePolicies, overtimePolicies, breakPolicies, customPayPolicies } = combined.data ?? {};
  // The lists are the dependencies, not combined.data, so the four maps are rebuilt only when one
  // of the lists is a different object.
  const data = useMemo(
    () => ({
      timePoliciesById: byId<PolicyRecord>(timePolicies),
      overtimePoliciesById: byId<PolicyRecord>(overtimePolicies),
      breakPoliciesById: byId<PolicyRecord>(breakPolicies),
      customPayPoliciesById: byId<PolicyRecord>(customPayPolicies),
    }),
    [timePolicies, overtimePolicies, breakPolicies, customPayPolicies],
  );
  // data is there from the first render as four empty maps, so an empty map alone does not mean
  // there are no policies; the state fields of combined tell the two apart.
  return { ...combined, data };
};

/** The role's permissions; the all-false defaults stand until an answer is there (`isError` tells a failure). */
export const useGetRolePermissions = (
  roleId: string | null | undefined,
  options: RequestOptions = {},
  queryOptions: SharedQueryOptions = {},
) => {
  const query = useQuery({
    enabled: Boolean(roleId),
    ...queryOptions,
    queryKey: ['get_role_permissions', roleId, options],
    queryFn: () => TimeEntryPolicy.getRolePermissions(roleId as string, options) as Promise<RolePermissionsAnswer>,
  });
  const data = useMemo(() => mapRolePermissions(query.data), [query.data]);
  return { ...query, data };
};

export const useAllowOvertimeActionQuery = (options: RequestOptions = {}) => {
  const query = useQuery({
    queryKey: ['allowOvertimeAction', options],
    queryFn: () => TimeEntryOvertimePolicy.allowOvertimeAction(options),
  });
  // Anything but a literal true counts as not allowed, so the result is false while loading, after
  // a failure without data, and when the field is absent.
  return { ...query, data: query.data?.should_allow_overtime_action === true };
};

export const useOvertimePolicyGetOvertimeEarningsForCountry = (countryCode: string, options: RequestOptions = {}) =>
  useQuery({
    queryKey: ['getOvertimeEarningsForCountry', countryCode, options],
    queryFn: () => TimeEntryOvertimePolicy.getOvertimeEarningsForCountry(countryCode, options),
    enabled: Boolean(countryCode),
  });

export const useOvertimePolicyGetSupportedOvertimeForCountry = (countryCode: string, options: RequestOptions = {}) =>
  useQuery({
    queryKey: ['getSupportedOvertimeForCountry', countryCode, options],
    queryFn: () => TimeEntryOvertimePolicy.getSupportedOvertimeForCountry(countryCode, options),
    enabled: Boolean(countryCode),
  });

export interface EarningOption {
  label: string;
  value: string;
}

/**
 * Custom earnings of a country: with employer-of-record options, its pay rates as options; else the
 * custom-pay policy's earnings. A failure fails the query; neither source stands in for the other.
 */
export const useGetCustomEarningsForCountryAndPayrollEntityQuery = (
  countryCode: string,
  companyPayrollEntityId?: string | null,
  eorOptions?: RequestOptions | null,
) =>
  useQuery({
    queryKey: ['getCustomEarningsForCountryAndPayrollEntity', countryCode, companyPayrollEntityId, eorOptions],
    // eorOptions picks the source and is also part of the query key, so pay rates and custom-pay
    // earnings are cached apart.
    queryFn: async (): Promise<{ customEarnings: unknown[] }> => {
      if (eorOptions) {
        const rates = await InternationalPayroll.getAllPayRatesForEor({ countryCode }, eorOptions);
        // A rate with displayName 'Bonus' and earningCode 'BON' becomes the label 'Bonus' with the
        // value 'BON'; a null answer gives an empty list.
        const customEarnings: EarningOption[] = (rates ?? []).map((rate) => ({
          label: rate.displayName,
          value: rate.earningCode,
        }));
        return { customEarnings };
      }
      const answer = await TimeEntryCustomPayPolicy.getCustomEarningsForCountryAndPayrollEntity({
        countryCode,
        companyPayrollEntityId,
      });
      // These earnings are passed on as the endpoint returned them, not mapped to label and value
      // pairs, so the shape of the list depends on the source.
      return { customEarnings: answer?.custom_earnings ?? [] };
    },
    enabled: Boolean(countryCode),
  });

const companyBreakTypeHooks = createBaseModelQueryHooks(CompanyBreakType);

/** The company's break types by id. */
export const useCompanyBreakTypes = () => {
  const query = companyBreakTypeHooks.find({});
  // Unlike the maps of usePoliciesQuery, this stays undefined until the list is there, so callers
  // can tell loading from a company without break types, which gives an empty map.
  const data = useMemo<CompanyBreakTypes | undefined>(
    () => (query.data ? byId<CompanyBreakTypeRecord>(query.data) : undefined),
    [query.data],
  );
  return { ...query, data };
};
