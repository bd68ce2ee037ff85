export { ObjectDivider } from './ObjectDivider';
export { ObjectDividerIds } from './ObjectDividerIds';
export { getObjectDividerSizeStyle, objectDividerStyles } from './ObjectDivider.styles';
export { useDividerPropStyle, useObjectDividerController } from './useObjectDividerController';
export { defaultProps as objectDividerDefaultProps } from './defaultProps';
export { OBJECT_DIVIDER_SIZES } from './ObjectDivider.types';
export type { ObjectDividerProps, ObjectDividerSize } from './ObjectDivider.types';
