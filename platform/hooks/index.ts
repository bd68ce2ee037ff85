export { useOnResumeScreen } from './useOnResumeScreen';
export { usePreviousRef } from './usePreviousRef';
export { useRefetchWrapper } from './useRefetchWrapper';
export { useRefreshDataOnReFocus } from './useRefreshDataOnReFocus';
export { USE_SELECT_TYPE, useSelect } from './useSelect';
export type { UseSelectResult, UseSelectType } from './useSelect';
export { useToggle } from './useToggle';
export type { Toggle } from './useToggle';
