export { ShiftCardBodyDataful, ShiftCardBodyEmpty, ShiftCardBodyLayout, ShiftCardBodyStencil } from './ShiftCardBody';
export type { ShiftCardBodyDatafulProps, ShiftCardBodyLayoutProps } from './ShiftCardBody';
export { ShiftOverviewCard } from './ShiftOverviewCard';
export type { ShiftOverviewCardProps } from './ShiftOverviewCard';
export { ShiftOverviewCardDataful } from './ShiftOverviewCardDataful';
export {
  ShiftOverviewCardEmpty,
  ShiftOverviewCardError,
  ShiftOverviewCardLayout,
  ShiftOverviewCardStencil,
} from './ShiftOverviewCardFaces';
export type {
  ShiftOverviewCardEmptyProps,
  ShiftOverviewCardErrorProps,
  ShiftOverviewCardLayoutProps,
} from './ShiftOverviewCardFaces';
export { SHIFT_OVERVIEW_CARD_TEST_IDS } from './ShiftOverviewCardIds';
export { ShiftStatusLabel } from './ShiftStatusLabel';
export type { ShiftStatusLabelProps } from './ShiftStatusLabel';
