export { Card } from './Card';
export { CardIds } from './CardIds';
export { cardStyles } from './Card.styles';
export { useCardController, useContainerStateStyles } from './useCardController';
export { defaultProps as cardDefaultProps } from './defaultProps';
export { CARD_SHADOWS } from './Card.types';
export type { CardFilter, CardFooterProps, CardHeaderProps, CardProps, CardShadow } from './Card.types';
