export { ObjectItemTextContent } from '../ObjectItem/ObjectItemTextContent';
export { ObjectItemTextContentIds } from '../ObjectItem/ObjectItemIds';
export type { ObjectItemTextContentProps, ObjectItemTextVariant } from '../ObjectItem/ObjectItem.types';
