/*
 * Gathers the select's component, ids, styles, controller and types behind one entry; the
 * component is both the default and a named export.
 */
import { LegacySelect } from './LegacySelect';

export default LegacySelect;
export { LegacySelect };
export { LegacySelectIds } from './LegacySelectIds';
export { legacySelectStyles } from './LegacySelect.styles';
export { getSelectedItems, useLegacySelectController } from './useLegacySelectController';
export type {
  LegacySelectActionSheetProps,
  LegacySelectItem,
  LegacySelectProps,
  LegacySelectValue,
} from './LegacySelect.types';
