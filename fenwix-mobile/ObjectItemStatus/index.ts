export { ObjectItemStatus } from './ObjectItemStatus';
