export { ActionCard } from './ActionCard';
export { ActionCardIds } from './ActionCardIds';
export { getGraphicProps, useActionCardController, useGetGraphicProps } from './useActionCardController';
export { defaultAssetProps, defaultProps as actionCardDefaultProps } from './defaultProps';
export { actionCardGraphicStyles, actionCardStyles } from './ActionCard.styles';
export type { ActionCardAction, ActionCardProps } from './ActionCard.types';
