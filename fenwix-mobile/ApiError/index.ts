export { ApiError } from './ApiError';
export { ApiErrorIds } from './ApiErrorIds';
export { apiErrorStyles } from './ApiError.styles';
export { defaultProps as apiErrorDefaultProps } from './defaultProps';
export { useApiErrorController, useContainerStateStyle } from './useApiErrorController';
export type { ApiErrorProps } from './ApiError.types';
