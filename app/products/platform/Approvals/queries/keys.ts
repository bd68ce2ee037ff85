import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

export const APPROVAL_POLICY_QUERY_NAMESPACE = 'approval-policy';

const key = createNamespacedQueryKeyFactory();

/** ("list") gives ["approval-policy", "list"]; ("a.b", params) gives ["approval-policy", "a", "b", params]. */
export const approvalPolicyQueryKey = (name: string, ...params: [params?: unknown]) =>
  key(`${APPROVAL_POLICY_QUERY_NAMESPACE}.${name}`, ...params);
