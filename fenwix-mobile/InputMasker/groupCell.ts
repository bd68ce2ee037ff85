import type { InfusedBorderType } from './InputMasker.types';

/**
 * Whether the input is a cell of an input group, and how its border joins the group's. The group's
 * context is not published yet; until it is, an input joins a group only through `infusedBorderType`.
 */
export const useGroupCellLook = (infusedBorderType: InfusedBorderType | undefined) => ({
  infusedBorderType,
  inGroup: infusedBorderType !== undefined && infusedBorderType !== 'none',
});
