/*
 * Binds each contribution screen's data to a cache key and a fetch function. Screens read through
 * the hooks, and code that saves a change invalidates through the same key builders, so the two
 * sides cannot drift apart.
 */
import { useQuery } from '@tanstack/react-query';

import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

import { getRoleId } from '#/api/network/auth';

import { BenefitsApi } from '../BenefitsApi';
import { fetchCommuterChangeData, fetchHsaChangeData } from './contributionData';

const key = createNamespacedQueryKeyFactory();

/**
 * Functions and not constants, because the role id is read at each call: after a change of role
 * the keys differ, and one role's cached data is not shown to another.
 */
export const CONTRIBUTION_QUERY_KEYS = {
  hsaOverview: () => key('benefits.hsa.overview', { roleId: getRoleId() }),
  hsaChange: () => key('benefits.hsa.change', { roleId: getRoleId() }),
  commuterOverview: () => key('benefits.commuter.overview', { roleId: getRoleId() }),
  commuterChange: () => key('benefits.commuter.change', { roleId: getRoleId() }),
};

export const useHsaOverviewQuery = () =>
  useQuery({ queryKey: CONTRIBUTION_QUERY_KEYS.hsaOverview(), queryFn: BenefitsApi.fetchHSAOverview });
export const useHsaChangeQuery = () =>
  useQuery({ queryKey: CONTRIBUTION_QUERY_KEYS.hsaChange(), queryFn: fetchHsaChangeData });
export const useCommuterOverviewQuery = () =>
  useQuery({ queryKey: CONTRIBUTION_QUERY_KEYS.commuterOverview(), queryFn: BenefitsApi.fetchCommuterOverview });
export const useCommuterChangeQuery = () =>
  useQuery({ queryKey: CONTRIBUTION_QUERY_KEYS.commuterChange(), queryFn: fetchCommuterChangeData });
