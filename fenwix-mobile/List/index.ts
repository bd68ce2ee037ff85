export {
  defaultProps as listDefaultProps,
  List,
  LIST_INITIAL_ROWS,
  listStyles,
  useContainerStyles,
  useListController,
} from './List';
export { ListIds } from './ListIds';
export type { ListProps } from './List.types';
export * from '../ListItem';
