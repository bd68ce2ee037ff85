import type { ButtonProps } from '#/fenwix-mobile/Button';
import type { GraphicAsset } from '#/fenwix-mobile/Graphic';

export type ActionCardAction = ButtonProps;

export type ActionCardProps = {
  testID?: string;
  title?: string;
  caption?: string;
  asset?: GraphicAsset;
  primaryAction?: ActionCardAction;
  secondaryAction?: ActionCardAction;
};
