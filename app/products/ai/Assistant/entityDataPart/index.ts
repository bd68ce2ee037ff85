export { EntityDataPart, EntityDataPartIds } from './EntityDataPart';
export type { EntityData, EntityDataPartProps } from './EntityDataPart';
