/*
 * Starting values for the header and its chevron, which their controllers hand to
 * `useDefaultProps` with the caller's props.
 */
import type { FilterHeaderChevronProps, FilterHeaderProps } from './FilterHeader.types';

export const defaultProps: Partial<FilterHeaderProps> = {
  defaultExpanded: false,
  transparent: false,
  hideFilterMenu: false,
};

export const chevronDefaultProps: Partial<FilterHeaderChevronProps> = { expanded: false, disabled: false };
