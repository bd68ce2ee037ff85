import { useQuery } from '@tanstack/react-query';
import { isRecord } from '#/lib/guards';

import { describeError, logger } from '#/lib/logger';
import { getCompanyId } from '#/api/network/auth';

import { BusinessStructure } from '../../endpoints';
import type { AttributeOption, AttributeType } from '../../endpoints';

const BUSINESS_STRUCTURE_KEY = 'businessStructure';
/** Whether a company picks jobs through its business structure changes rarely. */
export const BUSINESS_STRUCTURE_ENABLED_STALE_MS = 5 * 60_000;

const isText = (value: unknown): value is string => typeof value === 'string';

const readOption = (value: unknown): AttributeOption | null =>
  isRecord(value) && isText(value.attributeId) && isText(value.tldcId)
    ? { label: isText(value.label) ? value.label : value.tldcId, attributeId: value.attributeId, tldcId: value.tldcId }
    : null;

/** The node types of an answer; an answer that is not one is an error, never "no options". */
export const readAttributeTypes = (answer: unknown): AttributeType[] => {
  if (!isRecord(answer) || !Array.isArray(answer.attributeTypes)) {
    throw new Error('The valid business-structure options could not be read');
  }
  return answer.attributeTypes.flatMap((type): AttributeType[] => {
    if (!isRecord(type) || !isText(type.nodeType) || !Array.isArray(type.options)) return [];
    return [
      {
        nodeType: type.nodeType,
        displayName: isText(type.displayName) ? type.displayName : type.nodeType,
        dimensionId: isText(type.dimensionId) ? type.dimensionId : '',
        options: type.options.map(readOption).filter((option): option is AttributeOption => option !== null),
      },
    ];
  });
};

/** The business-structure options the role may pick from. */
export const useGetValidOptionsForRole = (roleId: string | null | undefined) => {
  const query = useQuery({
    queryKey: [BUSINESS_STRUCTURE_KEY, 'validOptionsForRole', roleId],
    queryFn: async () => readAttributeTypes(await BusinessStructure.getValidOptionsForRole(roleId as string)),
    enabled: Boolean(roleId),
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    isSuccess: query.isSuccess,
    refetch: query.refetch,
  };
};

/**
 * Whether the signed-in company picks jobs through its business structure. Until it is known, and
 * when it cannot be read (`isError`), it answers no and callers open the dimension choice.
 */
export const useBusinessStructuresEnabled = () => {
  const companyId = getCompanyId();
  const query = useQuery({
    queryKey: [BUSINESS_STRUCTURE_KEY, 'enabled', companyId],
    queryFn: async () => {
      try {
        const answer = await BusinessStructure.getValidOptionsForCompany(companyId);
        if (!isRecord(answer)) throw new Error('The company business-structure answer could not be read');
        return answer.enabled === true;
      } catch (error) {
        logger.warn('Business-structure setting could not be read; jobs are chosen by dimension', {
          error: describeError(error),
        });
        throw error;
      }
    },
    enabled: Boolean(companyId),
    staleTime: BUSINESS_STRUCTURE_ENABLED_STALE_MS,
    retry: false,
  });
  return { data: query.data ?? false, isLoading: query.isLoading, isError: query.isError, isSuccess: query.isSuccess };
};
