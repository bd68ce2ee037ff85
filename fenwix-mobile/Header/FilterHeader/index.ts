export { FilterHeader } from './FilterHeader';
export { FilterHeaderChevron } from './FilterHeaderChevron';
export { FilterHeaderChevronIds, FilterHeaderIds } from './FilterHeaderIds';
export { useFilterHeaderController } from './useFilterHeaderController';
export { useFilterHeaderChevronController } from './useFilterHeaderChevronController';
export { FILTER_HEADER_ANIMATION } from './constants';
export { filterHeaderChevronStyles, filterHeaderStyles, getFilterHeaderContainerStyles } from './FilterHeader.styles';
export type { FilterHeaderSheet } from './FilterHeader.styles';
export {
  chevronDefaultProps as filterHeaderChevronDefaultProps,
  defaultProps as filterHeaderDefaultProps,
} from './defaultProps';
export type { FilterHeaderChevronProps, FilterHeaderChip, FilterHeaderProps } from './FilterHeader.types';
