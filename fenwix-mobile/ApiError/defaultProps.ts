/*
 * The error block does not fill its window unless asked to.
 */
import type { ApiErrorProps } from './ApiError.types';

export const defaultProps = { windowCentered: false } satisfies Partial<ApiErrorProps>;
