export { ContentBase } from './ContentBase';
export { ContentIds } from './ContentIds';
export { contentStyles } from './Content.styles';
export { useContentContainerStyle, useContentController, useContentThemeConfig } from './useContentController';
export type { ContentProps } from './useContentController';
export { CONTENT_THEME } from '../themes';
