import { describeError, logger } from '#/lib/logger';

import { findPaginatedRosteredCodes } from '../../endpoints';
import type { AttributeOption, AttributeType, RosteredCode } from '../../endpoints';

/** Which node type each job dimension stands for in the company's business structure. */
export interface BusinessStructureConfiguration {
  attributes?: readonly { dimensionId?: string | null; nodeType: string; displayName: string }[] | null;
}

const LINKED_ATTRIBUTE_PREFIXES: Record<string, string> = {
  WORK_LOCATION: 'WorkLocation_',
  DEPARTMENT: 'Department_',
  EIN: 'Entity_',
};

/** The attribute id of a code: its linked organisation attribute, else its own time label. */
export const getAttributeIdForRosteredCode = (
  { id, linkedOrgAttribute }: Pick<RosteredCode, 'id' | 'linkedOrgAttribute'>,
  dimensionId: string,
): string => {
  const prefix = linkedOrgAttribute?.type ? LINKED_ATTRIBUTE_PREFIXES[linkedOrgAttribute.type] : undefined;
  if (prefix && linkedOrgAttribute?.id) return `${prefix}${linkedOrgAttribute.id}`;
  return `TimeLabelDimension::${dimensionId}_${id}`;
};

/** Every code of a dimension, page by page; a failed page fails the whole dimension. */
export const fetchAllRosteredCodes = async (dimensionId: string): Promise<RosteredCode[]> => {
  const codes: RosteredCode[] = [];
  const seen = new Set<string>();
  let cursor: string | undefined;
  for (;;) {
    const page = await findPaginatedRosteredCodes(dimensionId, cursor);
    if (Array.isArray(page?.data)) codes.push(...page.data);
    const next = page?.cursor;
    if (typeof next !== 'string' || next === '') return codes;
    // A cursor met before leads round the same pages again (A, B, A, ...): the walk would never end.
    if (seen.has(next)) {
      logger.warn('Rostered codes: the server handed back a cursor it had given before; stopped', {
        dimensionId,
        pages: seen.size + 1,
      });
      return codes;
    }
    seen.add(next);
    cursor = next;
  }
};

const distinctDimensionIds = (configuration: BusinessStructureConfiguration): string[] => [
  ...new Set(
    (configuration.attributes ?? [])
      .map((attribute) => attribute.dimensionId)
      .filter((id): id is string => typeof id === 'string' && id !== ''),
  ),
];

/**
 * The codes of each distinct dimension the configuration names, fetched side by side, in the
 * order of first appearance. A dimension whose codes cannot be read gives no codes.
 */
export const fetchRosteredAttributesForCompany = async (
  configuration: BusinessStructureConfiguration,
): Promise<RosteredCode[][]> => {
  const dimensionIds = distinctDimensionIds(configuration);
  return Promise.all(
    dimensionIds.map((dimensionId) =>
      fetchAllRosteredCodes(dimensionId).catch((error: unknown) => {
        logger.warn('Rostered codes of a dimension could not be read', { dimensionId, error: describeError(error) });
        return [];
      }),
    ),
  );
};

/** The dimension ids `fetchRosteredAttributesForCompany` fetches, in its order. */
export const rosteredDimensionIds = distinctDimensionIds;

const labelOf = (code: RosteredCode): string => code.value || code.attribute?.name || code.id;

/** Groups the codes of each dimension under its node type; node types without codes are left out. */
export const mapRosteredCodesToAttributeTypesByDimension = (
  codeLists: readonly (readonly RosteredCode[])[],
  dimensionIds: readonly string[],
  configuration: BusinessStructureConfiguration,
): AttributeType[] => {
  const attributeByDimension = new Map<string, { nodeType: string; displayName: string }>();
  for (const attribute of configuration.attributes ?? []) {
    if (attribute.dimensionId) attributeByDimension.set(attribute.dimensionId, attribute);
  }
  const groups = new Map<string, AttributeType>();
  codeLists.forEach((codes, index) => {
    const dimensionId = dimensionIds[index];
    const attribute = dimensionId ? attributeByDimension.get(dimensionId) : undefined;
    if (!dimensionId || !attribute) return;
    let group = groups.get(attribute.nodeType);
    if (!group) {
      group = { nodeType: attribute.nodeType, displayName: attribute.displayName, dimensionId, options: [] };
      groups.set(attribute.nodeType, group);
    }
    for (const code of codes) {
      const option: AttributeOption = {
        label: labelOf(code),
        attributeId: getAttributeIdForRosteredCode(code, dimensionId),
        tldcId: code.id,
      };
      group.options.push(option);
    }
  });
  return [...groups.values()].filter((group) => group.options.length > 0);
};
