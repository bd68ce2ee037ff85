/*
 * Gathers the folder's exports and hangs the theme members on the component, so both
 * `InputPhone.FIXED_REGION` and `InputPhone.THEMES.FIXED_REGION` work. `Object.assign` changes the
 * memoised component in place and returns that same object, not a copy.
 */
import { LegacyInputPhone } from './LegacyInputPhone';
import { InputPhoneTheme } from './LegacyInputPhone.types';

/** The older phone input, with its theme members hung on it. */
const InputPhone = Object.assign(LegacyInputPhone, { ...InputPhoneTheme, THEMES: InputPhoneTheme });

export default InputPhone;
/**
 * Exported under the component's own name, so named and default imports both carry the typed theme
 * members.
 */
export { InputPhone as LegacyInputPhone, InputPhoneTheme };
export type { LegacyInputPhoneProps } from './LegacyInputPhone.types';
export { LegacyInputPhoneIds } from './LegacyInputPhoneIds';
export { legacyInputPhoneStyles, regionStyles } from './LegacyInputPhone.styles';
export { useLegacyInputPhoneController } from './useLegacyInputPhoneController';
export { RegionBase, renderRegionItem, renderRegionItems } from './Region';
export { RegionIds } from './RegionIds';
export {
  buildRegionItems,
  REGION_SHEET_TITLE,
  regionDefaultProps,
  toDisplayItem,
  useRegionController,
} from './useRegionController';
export type { RegionController } from './useRegionController';
export type { RegionItem, RegionProps } from './region.types';
