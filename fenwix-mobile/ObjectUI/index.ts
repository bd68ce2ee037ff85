export { ObjectUI } from './ObjectUI';
export { ObjectUIIds } from './ObjectUIIds';
export { objectUIStyles } from './ObjectUI.styles';
export { getObjectAppearanceEntry } from './appearance';
export {
  useContainerStyle,
  useContentStyle,
  useObjectUIAppearanceStyle,
  useObjectUIController,
  useScrollContainerStyle,
} from './useObjectUIController';
export { defaultProps as objectUIDefaultProps } from './defaultProps';
export { OBJECT_UI_APPEARANCES } from './ObjectUI.types';
export type { ObjectUIAppearance, ObjectUIProps, ObjectUITab } from './ObjectUI.types';
export { ObjectItem, ObjectItemIds } from '../ObjectItem';
export type { ObjectItemProps } from '../ObjectItem';
export { ObjectSpacer, ObjectSpacerIds } from '../ObjectSpacer';
export type { ObjectSpacerProps } from '../ObjectSpacer';
export { ObjectDivider, ObjectDividerIds } from '../ObjectDivider';
export type { ObjectDividerProps } from '../ObjectDivider';
export { ObjectFooter, ObjectFooterIds } from '../ObjectFooter';
export type { ObjectFooterProps } from '../ObjectFooter';
