export { DevShowcaseScreen } from './DevShowcaseScreen';
export type { DevShowcaseScreenProps } from './DevShowcaseScreen';
export { getShowcaseSections, registerShowcaseSection } from './sections';
export type { ShowcaseSection } from './sections';
