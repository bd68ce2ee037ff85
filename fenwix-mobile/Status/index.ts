export { Status } from './Status';
export { StatusIds } from './StatusIds';
export { StatusBadgeStyles } from './Status.styles';
export { getStatusStylePrefix, useStatusStyles } from './useStatusStyles';
export { defaultProps as statusDefaultProps } from './defaultProps';
export { STATUS_APPEARANCES, STATUS_VARIANTS } from './Status.types';
export type { StatusAppearance, StatusProps, StatusVariant } from './Status.types';
