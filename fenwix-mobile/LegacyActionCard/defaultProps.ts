import type { LegacyActionCardProps } from './LegacyActionCard.types';
import { ActionCardType } from './types';

/**
 * `satisfies` checks the values against the props but keeps every field non-optional for readers.
 */
export const defaultProps = {
  cardType: ActionCardType.EMPTY,
  title: '',
  caption: '',
  shouldShowIcon: false,
} satisfies Partial<LegacyActionCardProps>;
