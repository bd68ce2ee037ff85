/*
 * Collects the job codes a role may use in two steps: first the role's dimensions, then the
 * choices of each dimension that is not hidden. Both replies pass through the same tolerant id
 * reader, and the hook caches the merged list per role and set of hidden dimensions.
 */
import { useQuery } from '@tanstack/react-query';

import { JobCodes, JobCodesChoices } from '../../endpoints';
import { roleJobCodesKey } from './keys';

export interface JobCodeTimePolicy {
  hiddenJobCodeDimensions?: string[] | null;
}

/**
 * Accepts a bare array or an object with a `results` array; other shapes give an empty list. Items
 * without a non-empty string id are dropped.
 */
const idsOf = (answer: unknown): string[] => {
  const list = Array.isArray(answer)
    ? answer
    : Array.isArray((answer as { results?: unknown } | null)?.results)
      ? (answer as { results: unknown[] }).results
      : [];
  return list.flatMap((item) => {
    const id = (item as { id?: unknown } | null)?.id;
    return typeof id === 'string' && id ? [id] : [];
  });
};

/** Every job the role may clock into: the eligible choices of each dimension its policy does not hide. */
export const fetchRoleJobCodes = async (roleId: string, hiddenDimensions: readonly string[]): Promise<string[]> => {
  const dimensions = idsOf(await JobCodes.getEligibleDimensionsForRole(roleId)).filter(
    (id) => !hiddenDimensions.includes(id),
  );
  // The dimensions are asked in parallel, and one failed request fails the whole list, so a
  // partial list is never returned.
  const choices = await Promise.all(
    dimensions.map(async (dimension) =>
      idsOf(await JobCodesChoices.getEligibleJobCodesForRoleAndDimension(roleId, dimension)),
    ),
  );
  // A set keeps first-seen order: `[bake, pack]` and `[pack, front]` give `bake, pack, front`.
  return [...new Set(choices.flat())];
};

export const useGetJobCodesForRole = ({
  roleId,
  activeTimePolicy,
  enabled = true,
}: {
  roleId: string | null | undefined;
  activeTimePolicy: JobCodeTimePolicy | null | undefined;
  enabled?: boolean;
}) => {
  const hidden = activeTimePolicy?.hiddenJobCodeDimensions ?? [];
  const query = useQuery({
    queryKey: roleJobCodesKey(roleId ?? '', hidden),
    // The cast holds because `enabled` keeps the query from running by itself without a role.
    queryFn: () => fetchRoleJobCodes(roleId as string, hidden),
    enabled: enabled && Boolean(roleId) && Boolean(activeTimePolicy),
  });
  return { data: query.data, isLoading: query.isLoading, isError: query.isError };
};
