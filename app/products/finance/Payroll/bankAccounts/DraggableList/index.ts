export { DraggableList } from './DraggableList';
export type { DraggableListProps, RenderItemProps } from './DraggableList.types';
export { dropReorder, previewReorder, ROW_GAP, ROW_HEIGHT, SLOT_HEIGHT } from './reorder';
