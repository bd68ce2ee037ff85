export { chromeParts, createChromePreload, preloadChromeWhenIdle, runWhenIdle } from './chromePreload';
export type { ChromeParts } from './chromePreload';
