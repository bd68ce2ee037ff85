export { CheckInDimension, toSortedOptions } from './CheckInDimension';
export type { CheckInDimensionProps } from './CheckInDimension';
export { DIMENSION_SELECT_FOOTER_TEST_ID, DimensionSelectScreenFooter } from './DimensionSelectScreenFooter';
export type { DimensionSelectScreenFooterProps } from './DimensionSelectScreenFooter';
