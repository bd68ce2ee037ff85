export { PageHeader } from './PageHeader';
export type { PageHeaderProps } from './PageHeader.types';
export { pageHeaderStyles } from './PageHeader.styles';
export { PageHeaderIds } from './PageHeaderIds';
export {
  useActions,
  useCaptionTypographyStyle,
  useHeaderController,
  useTitleTypographyStyle,
} from './usePageHeaderController';
