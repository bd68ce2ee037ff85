export {
  CardBodyCenteredLayout,
  CardBodyDataful,
  CardBodyItemsRowLayout,
  CardBodyLayout,
  CardBodyStencil,
} from './CardBody';
export type { CardBodyDatafulProps, CardBodyItemsRowLayoutProps, CardBodyLayoutProps } from './CardBody';
export { TIME_OFF_OVERVIEW_CARD_TEST_IDS, TimeOffCardIds } from './TimeOffCardIds';
export { TimeOffCardBodyStyles } from './timeOffCard.styles';
export { TimeOffOverviewCardError, TimeOffOverviewCardStencil } from './TimeOffOverviewCardFaces';
export type { TimeOffOverviewCardErrorProps, TimeOffOverviewCardStencilProps } from './TimeOffOverviewCardFaces';
export { TimeOffStatusLabel } from './TimeOffStatusLabel';
export type { TimeOffStatusLabelProps } from './TimeOffStatusLabel';
