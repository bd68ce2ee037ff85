export { getDefinedPartial, isDefined } from './defined';
