/*
 * Builds the time-tracking and group calls on top of `BaseModel`, which provides the base address
 * and the query cache. The policy calls join role ids into one text and pass it to the API client,
 * and the single-role lookups go through the list calls and pick their role from the answer. Only
 * the provisioning group goes through the cache.
 */
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { BaseModel } from '../BaseModel';

export const TIME_TRACKING_API_PREFIX = '/time_tracking/api/';

type PoliciesByRole = Record<string, unknown>;

/**
 * Null, undefined and an empty list all give an empty text, and `['r-1', 'r-2']` gives `r-1,r-2`.
 * The comma is the separator, so an id must not contain one.
 */
const joinIds = (roles: string[] | null | undefined): string => (roles ?? []).join(',');

/**
 * The methods are arrow functions held in fields, so `this.baseUrl` still resolves when one is
 * passed around as a bare callback.
 */
class TimeEntryPolicyModel extends BaseModel {
  getActivePolicies = (roles: string[] = [], includeTerminated = true, options?: RequestOptions) =>
    corvantaApiClient.post(
      `${this.baseUrl}get_active_policy`,
      { roles: joinIds(roles), includeTerminated },
      options,
    ) as Promise<PoliciesByRole>;

  getActivePoliciesV2 = (roles: string[] = [], includeTerminated = true, options?: RequestOptions) =>
    corvantaApiClient.get(
      `${this.baseUrl}get_active_policy_v2`,
      { roles: joinIds(roles), includeTerminated },
      options,
    ) as Promise<PoliciesByRole>;

  getDefaultCountryAndTimezoneForRoles = ({
    roleIds,
    includeTerminated = true,
    options,
  }: {
    roleIds?: string[];
    includeTerminated?: boolean;
    options?: RequestOptions;
  }) =>
    corvantaApiClient.get(
      `${this.baseUrl}get_default_timezone_country_for_roles`,
      { roles: joinIds(roleIds), includeTerminated },
      options,
    );

  /**
   * The answer is keyed by role id, so the same id that was sent picks the entry. No answer, or
   * none for this role, gives undefined; a failed request still rejects.
   */
  getActivePolicy = async (role: string, includeTerminated = true, options?: RequestOptions) =>
    (await this.getActivePolicies([role], includeTerminated, options))?.[role];

  getActivePolicyV2 = async (role: string, includeTerminated = true, options?: RequestOptions) =>
    (await this.getActivePoliciesV2([role], includeTerminated, options))?.[role];

  getRolePermissions = (role: string, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_role_permissions`, { role }, options);
}

export const TimeEntryPolicy = new TimeEntryPolicyModel('time_entry_policies', TIME_TRACKING_API_PREFIX);
export const TimeEntryEditHistory = new BaseModel('time_entry_edit_history', TIME_TRACKING_API_PREFIX);
export const TimeEntryOfflineEventConflict = new BaseModel('time_entry_offline_conflicts', TIME_TRACKING_API_PREFIX);
export const TimeEntryProvisioningPolicy = new BaseModel('time_entry_provisioning_policies', TIME_TRACKING_API_PREFIX);

class GroupModel extends BaseModel {
  /**
   * The request is handed over as a callback, so the cache decides whether it is sent at all.
   * `enforceCache` is set unless the caller skips the cache, in which case it is left out, not set
   * to false.
   */
  getOrCreateProvisioningGroup = (
    params?: Record<string, unknown>,
    options?: RequestOptions,
    { shouldSkipCache = false }: { shouldSkipCache?: boolean } = {},
  ) =>
    this.fetchQueryCache(
      params,
      () => corvantaApiClient.get(`${this.baseUrl}getOrCreateProvisioningGroup/`, params, options),
      'getOrCreateProvisioningGroup',
      shouldSkipCache ? {} : { enforceCache: true },
    );
}

/**
 * No prefix is passed, so the one `BaseModel` falls back on applies; the test expects the path to
 * start with `/hub/api/groups/`.
 */
export const Group = new GroupModel('groups');
