export {
  MyTimeOffRequestRow,
  MyTimeOffRequestsDataful,
  MyTimeOffRequestsDatafulInner,
} from './MyTimeOffRequestsDataful';
export {
  MY_TIME_OFF_REQUESTS_PREFIX,
  MyTimeOffRequestsChevronComponent,
  MyTimeOffRequestsEmptyBodyComponent,
  MyTimeOffRequestsFooterComponent,
  MyTimeOffRequestsFooterStencilComponent,
  MyTimeOffRequestsIds,
  MyTimeOffRequestsItemBottomLabelComponent,
  MyTimeOffRequestsItemComponent,
  MyTimeOffRequestsItemContentComponent,
  MyTimeOffRequestsItemContentStencilComponent,
  MyTimeOffRequestsItemDateRangeComponent,
  MyTimeOffRequestsItemStencil,
  MyTimeOffRequestsItemTopLabelComponent,
  MyTimeOffRequestsListStencil,
  MyTimeOffRequestsSectionComponent,
  MyTimeOffRequestsSectionStencil,
  MyTimeOffRequestsStatusStencilComponent,
  MyTimeOffRequestsTitle,
  MyTimeOffRequestsTrailingComponent,
  OverlineSkeletonComponent,
  SubtitleSkeletonComponent,
  ViewTimeOffRequestsButtonComponent,
} from './MyTimeOffRequestsParts';
export {
  MyTimeOffRequestsListDataful,
  MyTimeOffRequestsScreen,
  MyTimeOffRequestsScreenIds,
  TabContent,
} from './MyTimeOffRequestsScreen';
export { MyTimeOffRequestsVariant } from './myRequestsModel';
export type { MyTimeOffRequestsVariantValue } from './myRequestsModel';
export { SectionErrorBoundary } from './SectionErrorBoundary';
