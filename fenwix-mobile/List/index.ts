export { List } from './List';
export { listStyles } from './List.styles';
export { LIST_INITIAL_ROWS, useContainerStyles, useListController } from './useListController';
export type { ListState } from './useListController';
export { defaultProps as listDefaultProps } from './defaultProps';
export { ListIds } from './ListIds';
export type { ListProps } from './List.types';
export * from '../ListItem';
