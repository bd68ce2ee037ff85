export { IntroSplash } from './IntroSplash';
export type { IntroSplashProps } from './IntroSplash';
