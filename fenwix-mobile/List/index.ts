export {
  defaultProps as listDefaultProps,
  List,
  LIST_INITIAL_ROWS,
  ListIds,
  listStyles,
  useContainerStyles,
  useListController,
} from './List';
export type { ListProps } from './List.types';
export * from '../ListItem';
