export { RequestsSection, RequestsSectionScreen, TimeStandaloneRequestsSection } from './RequestsSection';
export type { RequestsSectionProps, TimeStandaloneRequestsSectionProps } from './RequestsSection';
export { RequestsSectionContext } from './RequestsSectionContext';
export type { RequestsSectionContextValue } from './RequestsSectionContext';
export { RenderAllView, RenderManageView, RenderPersonalView, RequestsSectionIds } from './RequestsSectionViews';
export { buildRequestsSectionOptions, initialRequestsSectionView, RequestsSectionView } from './requestsSectionOptions';
export type { RequestsSectionController, RequestsSectionOption, RequestsSectionViewId } from './requestsSectionOptions';
