export { ObjectSpacer } from './ObjectSpacer';
export { ObjectSpacerIds } from './ObjectSpacerIds';
export { getObjectSpacerSizeStyle, objectSpacerStyles } from './ObjectSpacer.styles';
export { useObjectSpacerController, useSpacerPropStyle } from './useObjectSpacerController';
export { defaultProps as objectSpacerDefaultProps } from './defaultProps';
export { OBJECT_SPACER_SIZES } from './ObjectSpacer.types';
export type { ObjectSpacerProps, ObjectSpacerSize } from './ObjectSpacer.types';
