export { LayoutBase } from './ListLayout';
export type { ListLayoutProps } from './ListLayout.types';
export { ListLayoutIds } from './ListLayoutIds';
export { listLayoutStyles } from './ListLayout.styles';
export { defaultProps as listLayoutDefaultProps } from './defaultProps';
export { ListOptimization, ListOptimizationPropsMap } from './listOptimization';
export { layoutRowKey, toLayoutRows, useLayoutController } from './useLayoutController';
export type { LayoutRow } from './useLayoutController';
