/*
 * Presents the region choice as an action sheet. `indicateSelection` and `searchable` follow the
 * spread props, so a caller's values for them cannot win.
 */
import { ActionSheet } from '../ActionSheet';
import type { ActionSheetProps } from '../ActionSheet/ActionSheet.types';
import { getTestIdPropsV2 } from '../conventions/testIds';

import { InputPhoneIds } from './InputPhoneIds';

export type RegionSelectorSheetProps = ActionSheetProps;

/** The searchable list of regions, the current one marked. */
export const RegionSelectorSheet = (props: RegionSelectorSheetProps) => (
  <ActionSheet {...props} {...getTestIdPropsV2(props, InputPhoneIds.RegionSelector)} indicateSelection searchable />
);
