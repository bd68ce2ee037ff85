import { useGroupItemContext } from '../Field/GroupItemContext';

import type { InfusedBorderType } from './InputMasker.types';

/**
 * Whether the input is a cell of an input group, and how its border joins the group's: a caller's own
 * `infusedBorderType` wins over the row's. A group's border does not change with a cell's focus or error.
 */
export const useGroupCellLook = (infusedBorderType: InfusedBorderType | undefined) => {
  const row = useGroupItemContext();
  const type = infusedBorderType ?? row?.infusedBorderType;
  return { infusedBorderType: type, inGroup: row !== null || (type !== undefined && type !== 'none') };
};
