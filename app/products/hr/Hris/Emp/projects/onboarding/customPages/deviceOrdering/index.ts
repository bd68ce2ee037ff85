export * from './constants';
export * from './queries';
export * from './rules';
export * from './types';
export { useAddressInitialization } from './useAddressInitialization';
export * from './components';
export * from './screens';
export { CLEAR_SELECTION_DELAY_MS, useDeviceSelectionStore } from './store';
export { DeviceTranslationPrefix } from './translationKeys';
