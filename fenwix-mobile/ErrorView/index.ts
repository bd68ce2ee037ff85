export { ErrorView } from './ErrorView';
export { ErrorViewIds } from './ErrorViewIds';
export { getErrorViewButtonProps, useErrorViewController } from './useErrorViewController';
export { errorViewStyles } from './ErrorView.styles';
export { defaultProps as errorViewDefaultProps } from './defaultProps';
export type { ErrorViewAction, ErrorViewProps } from './ErrorView.types';
