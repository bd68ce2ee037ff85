export { FilterSection } from './FilterSection';
export type { FilterSectionProps } from './FilterSection';
export { FiltersButton, FiltersButtonIds } from './FiltersButton';
export { FiltersContainer, FiltersContainerIds } from './FiltersContainer';
export type { ActiveFilter, FiltersContainerProps, FiltersModalComponentProps } from './FiltersContainer';
export { FiltersModal, FiltersModalIds } from './FiltersModal';
export type { FiltersModalProps } from './FiltersModal';
export {
  FilterSectionStyles,
  FiltersButtonStyles,
  FiltersContainerStyles,
  FiltersModalStyles,
  SliderWithInputsFilterStyles,
  SwitchInputStyles,
} from './filters.styles';
export {
  CurrencyInputFilter,
  DistanceInputFilter,
  getDistanceSuffix,
  HoursInputFilter,
  readWholeNumber,
  TimeInputFilter,
} from './inputs';
export { RangeSlider, RangeSliderIds } from './RangeSlider';
export { readTypedBound, SliderWithInputsFilter, SliderWithInputsFilterIds } from './SliderWithInputsFilter';
export type { SliderFilterType, SliderWithInputsFilterProps } from './SliderWithInputsFilter';
export { getCurrentSortOption, SortButton, SortButtonIds } from './SortButton';
export type { SortButtonProps, SortOption } from './SortButton';
export { SwitchInput } from './SwitchInput';
export type { SwitchInputProps } from './SwitchInput';
