import isEmpty from 'lodash/isEmpty';

import { transformEorListOptions } from '#/infra/flowInfra/address';
import type { EorListItem } from '#/infra/flowInfra/address';
import type { FlowFieldMap } from '#/infra/flowInfra/fields/fieldRecord';

/** What a country's configuration says of one part of the address. */
export type FieldConfiguration = {
  title: string;
  placeholder: string;
  isVisible: boolean;
  isDisabled: boolean;
  isRequired: boolean;
  list: EorListItem[];
};

const EXTRA_LINES = new Set(['streetLine3', 'streetLine4']);
const OPTIONAL_BY_DEFAULT = new Set(['streetLine2', 'streetLine3', 'streetLine4']);

/** The configuration of one key; without one, the defaults (extra lines only for an international address). */
export const getFields = (
  countryConfigData: FlowFieldMap | null | undefined,
  key: string,
  isInternational?: boolean,
): FieldConfiguration => {
  const entry = countryConfigData?.[key];
  if (!entry || isEmpty(entry)) {
    return {
      title: '',
      placeholder: '',
      isVisible: EXTRA_LINES.has(key) ? isInternational === true : true,
      isDisabled: false,
      isRequired: !OPTIONAL_BY_DEFAULT.has(key),
      list: [],
    };
  }
  return {
    title: entry.textProperties?.title ?? '',
    placeholder: entry.textProperties?.placeholder ?? '',
    // A configuration that leaves a member out keeps its default.
    isVisible: entry.isVisible ?? true,
    isDisabled: entry.isDisabled ?? false,
    isRequired: entry.validations?.isRequired ?? !OPTIONAL_BY_DEFAULT.has(key),
    list: transformEorListOptions(entry.options),
  };
};
