export { List, LIST_INITIAL_ROWS, listStyles, useContainerStyles, useListController } from './List';
export { defaultProps as listDefaultProps } from './defaultProps';
export { ListIds } from './ListIds';
export type { ListProps } from './List.types';
export * from '../ListItem';
