export { browserSplashScreen, BROWSER_SPLASH_ELEMENT_ID } from './browser';
export { getSplashScreenAdapter, setSplashScreenAdapter } from './current';
export { createMemorySplashScreen } from './memory';
export type { MemorySplashScreen, SplashCall } from './memory';
export { SplashScreen } from './splashScreen';
export type { SplashScreenAdapter } from './types';
export {
  buildSplashPath,
  CORVANTA_LOGO_WIDTH,
  getSplashCurveAnimEnd,
  getSplashCurveAnimStart,
  getSplashSlideAnimEnd,
  getSplashSlideAnimStart,
  getSplashSvgViewBox,
  interpolateSplashPath,
  SPLASH_CURVE_END,
  SPLASH_CURVE_START,
} from './geometry';
export {
  default as withSplashScreenAnimation,
  SplashAnimation,
  SPLASH_ANIMATION_TEST_ID,
  SPLASH_DRAWING_DEADLINE_MS,
} from './withSplashScreenAnimation';
