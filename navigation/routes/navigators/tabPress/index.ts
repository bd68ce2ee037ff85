export { createTabPressRegistry, useTabPressListener, useTabPressRegistration } from './tabPressRegistry';
export type { TabPressEvent, TabPressListener, TabPressRegistry, TabPressSource } from './tabPressRegistry';
