export { ConfirmationModal, ConfirmationModalIds } from './ConfirmationModal';
export type { ConfirmationModalProps } from './ConfirmationModal';
export { CustomPageRegistry, customPageRegistry, registerCustomPage } from './customPageRegistry';
export type {
  CustomPageCompletion,
  CustomPageComponent,
  CustomPageFirstScreen,
  CustomPageRegistration,
  CustomPageScreen,
  CustomPageScreenProps,
} from './customPageRegistry';
export { FlowCustomPageScreenStyles, ScreenOverlayLoaderStyles, themedStyles } from './customPages.styles';
export { buildCustomPageSteps } from './customPageSteps';
export type { BuildCustomPageStepsInput, CustomPageStepParams } from './customPageSteps';
export { DefaultCustomPage, DefaultCustomPageIds } from './DefaultCustomPage';
export type { DefaultCustomPageProps } from './DefaultCustomPage';
export {
  FlowCustomPageFurtherScreen,
  FlowCustomPageScreen,
  FlowCustomPageScreenIds,
  getCustomPageRouterScreens,
} from './FlowCustomPageScreen';
export { ScreenOverlayLoader } from './ScreenOverlayLoader';
export type { ScreenOverlayLoaderProps } from './ScreenOverlayLoader';
export { useCustomPageCompletion, useFlowCustomPageScreen } from './useFlowCustomPageScreen';
export type { CustomPageCompletionInput, FlowCustomPageScreenState } from './useFlowCustomPageScreen';
