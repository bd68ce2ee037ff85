export { isRecord } from './isRecord';
export { isObjectId, OBJECT_ID_SOURCE } from './objectId';
export { nonEmptyTextOf, textOf, trimmedTextOf } from './text';
