/*
 * Turns the job codes of each accounting dimension into select options and can merge several
 * dimensions into one list. Raw lists from the server are cleaned first, then each job code
 * becomes an option with a readable label that also carries its GL details. The merge uses those
 * details to link a child to its customer by name, prefixes the child's label with the parent's,
 * and places it right after that parent. Options without a matching parent are kept at the end
 * rather than dropped.
 */
import { CorvantaDimensions } from '../../api/enums';

export interface JobCode {
  id: string;
  value?: string | null;
  name?: string | null;
  nickname?: string | null;
  address?: {
    fullAddress?: string | null;
    country?: string | null;
    state?: string | null;
    city?: string | null;
  } | null;
  glDimensionDetails?: GlDimensionDetails | null;
  [other: string]: unknown;
}

export interface GlDimensionDetails {
  name?: string | null;
  customer?: { name?: string | null } | null;
  [other: string]: unknown;
}

export interface DimensionOption {
  id: string;
  label: string;
  displayValue: string;
  dimension: string;
  glDimensionDetails?: GlDimensionDetails | null;
  secondaryLabel?: string;
}

export interface MergeConfig {
  mergedDimensions?: Record<string, { dimensionName?: string } | undefined> | null;
}

export interface DimensionsAndAttributes {
  dimensionsToJobCodes?: Record<string, JobCode[] | null | undefined> | null;
  [other: string]: unknown;
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

const REMOTE = 'Remote';

export const getLabelForJobCode = (jobCode: JobCode | null | undefined): string => {
  if (!jobCode) return '';
  const address = jobCode.address;
  // A remote location gets its label from the address parts that are present, for example "Remote
  // (DE) - BY - Munich"; other addresses are ignored.
  if (address?.fullAddress === REMOTE) {
    let label = REMOTE;
    if (address.country) label += ` (${address.country})`;
    if (address.state) label += ` - ${address.state}`;
    if (address.city) label += ` - ${address.city}`;
    return label;
  }
  // Empty texts are skipped like missing ones, so { value: '', name: 'Design' } gives "Design".
  return jobCode.value || jobCode.name || jobCode.nickname || '';
};

/** The dimensions with their job codes; a dimension the server sent without a list has none. */
export const getDimensionToJobCodes = (
  dimensionsToJobCodes: DimensionsAndAttributes['dimensionsToJobCodes'],
): Record<string, JobCode[]> => {
  const result: Record<string, JobCode[]> = {};
  for (const [dimension, jobCodes] of Object.entries(dimensionsToJobCodes ?? {})) {
    // Entries without a string id are dropped, since the options built from them are identified by
    // that id.
    result[dimension] = Array.isArray(jobCodes) ? jobCodes.filter((code) => !!code && typeof code.id === 'string') : [];
  }
  return result;
};

export const getReadableDimension = (dimension: string, t: Translate): string => {
  if (dimension === CorvantaDimensions.DEPARTMENT) return t('entities.fields.department');
  if (dimension === CorvantaDimensions.WORK_LOCATION) return t('entities.fields.workLocation');
  // Dimensions other than the two built-in ones have no translation here and are shown under their
  // own id.
  return dimension;
};

export const buildMergedOptionsByDimension = (
  dimensionToJobCodes: Record<string, readonly JobCode[]>,
): Record<string, DimensionOption[]> => {
  const result: Record<string, DimensionOption[]> = {};
  for (const [dimension, jobCodes] of Object.entries(dimensionToJobCodes)) {
    result[dimension] = jobCodes.map((jobCode) => {
      const label = getLabelForJobCode(jobCode);
      return { id: jobCode.id, label, displayValue: label, dimension, glDimensionDetails: jobCode.glDimensionDetails };
    });
  }
  return result;
};

// Group keys ignore case and surrounding blanks, so "Acme " and "acme" are one parent.
const normalise = (name: string): string => name.trim().toLocaleLowerCase();

const byLabel = (a: DimensionOption, b: DimensionOption): number => a.label.localeCompare(b.label);

/** One list of several dimensions' options, children (a customer's projects) right under their parent. */
export const buildMergedOptionList = ({
  mergeConfig,
  mergedDimensionIds,
  optionsByDimension,
}: {
  mergeConfig: MergeConfig | null | undefined;
  mergedDimensionIds: readonly string[];
  optionsByDimension: Record<string, readonly DimensionOption[] | undefined>;
}): DimensionOption[] => {
  const merged = mergeConfig?.mergedDimensions ?? {};
  // Keeps the order of the given ids but drops those without a configuration. The own-property
  // check stops an id such as "constructor" from matching something inherited from Object.
  const ids = mergedDimensionIds.filter((id) => Object.hasOwn(merged, id) && merged[id]);
  const anyCustomer = ids.some((id) => (optionsByDimension[id] ?? []).some((o) => !!o.glDimensionDetails?.customer));
  // One option with a customer makes its whole dimension nested. When no option in the merge has a
  // customer, the order decides instead: of exactly two given dimensions, the second is the nested
  // one.
  const isNested = (id: string): boolean => {
    if ((optionsByDimension[id] ?? []).some((o) => !!o.glDimensionDetails?.customer)) return true;
    return !anyCustomer && mergedDimensionIds.length === 2 && id === mergedDimensionIds[1];
  };

  const top: DimensionOption[] = [];
  const groups = new Map<string, DimensionOption[]>();
  const orphans: DimensionOption[] = [];
  for (const id of ids) {
    const nested = isNested(id);
    const dimensionName = merged[id]?.dimensionName ?? '';
    for (const option of optionsByDimension[id] ?? []) {
      const display = option.displayValue || option.label;
      // Stays empty for a top-level dimension and for a nested option without a customer name; the
      // latter then ends up among the orphans.
      const parent = nested ? (option.glDimensionDetails?.customer?.name ?? '').trim() : '';
      const mergedOption: DimensionOption = {
        ...option,
        label: parent ? `${parent} : ${display}` : display,
        secondaryLabel: dimensionName,
      };
      if (!nested) top.push(mergedOption);
      else if (!parent) orphans.push(mergedOption);
      else {
        // Grouping uses the normalised name while the label keeps the customer's spelling, so
        // "acme " and "Acme" share one group.
        const key = normalise(parent);
        const group = groups.get(key) ?? [];
        group.push(mergedOption);
        groups.set(key, group);
      }
    }
  }

  const result: DimensionOption[] = [];
  // Ids of children already listed under a parent, needed below to find the groups whose parent
  // never turned up.
  const placed = new Set<string>();
  for (const option of [...top].sort(byLabel)) {
    result.push(option);
    // The parent's GL name is preferred over its visible text because children refer to their
    // customer by that name.
    const key = normalise(option.glDimensionDetails?.name || option.displayValue || option.label || '');
    for (const child of [...(groups.get(key) ?? [])].sort(byLabel)) {
      placed.add(child.id);
      result.push(child);
    }
  }
  // Options with no customer and options whose customer is not in the list are sorted together by
  // label: "Nobody : Lost" lands here when no top option is called Nobody.
  const rest = [...orphans, ...[...groups.values()].flat().filter((option) => !placed.has(option.id))];
  result.push(...rest.sort(byLabel));
  return result;
};
