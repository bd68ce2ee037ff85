export { AnimatedSectionList as default } from './animatedLists.js';
