/*
 * Gathers the card's public surface: the component, its enum and prop types, and the styles, ids,
 * defaults and selectors that tests and other callers can use on their own.
 */
import ActionCard from './LegacyActionCard';

export default ActionCard;
export { LegacyActionCard } from './LegacyActionCard';
export * from './types';
export { LegacyActionCardIds } from './LegacyActionCardIds';
export { LEGACY_ACTION_CARD_ICON_SIZE, legacyActionCardStyles } from './LegacyActionCard.styles';
export { defaultProps as legacyActionCardDefaultProps } from './defaultProps';
export {
  useActionCardController,
  useActionCardIcon,
  useActionCardIconTypeStyle,
} from './useLegacyActionCardController';
export type { LegacyActionCardAction, LegacyActionCardProps } from './LegacyActionCard.types';
