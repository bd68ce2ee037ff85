export { appearanceSettingStore } from './appearanceSettingStore';
export { PersistedAppearance, SYSTEM_APPEARANCE, usePersistedAppearance } from './usePersistedAppearance';
export { useStoreAppearanceSettingFlag } from './useStoreAppearanceSettingFlag';
