/*
 * Offers the reveal toggle unless the owner says otherwise.
 */
import type { LegacyInputPasswordProps } from './types';

export const defaultProps = {
  shouldAllowReveal: true,
  isDisabled: false,
} satisfies Partial<LegacyInputPasswordProps>;
