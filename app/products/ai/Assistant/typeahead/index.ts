export { TypeaheadDropdown, TypeaheadDropdownIds } from './TypeaheadDropdown';
export type { TypeaheadDropdownProps } from './TypeaheadDropdown';
export { TypeaheadGroupHeader } from './TypeaheadGroupHeader';
export { labelAppearanceOf, TypeaheadItem, TypeaheadItemIds } from './TypeaheadItem';
export type { TypeaheadItemProps } from './TypeaheadItem';
export { TYPEAHEAD_SHADOW, TypeaheadStyles } from './typeahead.styles';
