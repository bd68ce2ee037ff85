/*
 * Gathers the object page's blocks into one entry point, with the family object as default export
 * and again as LegacyObjectUI.
 */
import { ObjectUI } from './ObjectUI';

export default ObjectUI;
export { ObjectUI as LegacyObjectUI } from './ObjectUI';
export * from './Content';
export * from './Header';
export * from './Stats';
export * from './Template';
export { blockBorderStyles, getContentThemeConfig, getHeaderThemeConfig, getStatsThemeConfig } from './themes';
export type { BlockThemeConfig } from './themes';
