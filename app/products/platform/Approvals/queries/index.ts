export { APPROVAL_POLICY_QUERY_NAMESPACE, approvalPolicyQueryKey } from './keys';
