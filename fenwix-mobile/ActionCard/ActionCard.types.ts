/*
 * Declares the card's inputs, all optional; a missing title, caption, asset or action is not
 * drawn.
 */
import type { ButtonProps } from '../Button';
import type { GraphicAsset } from '../Graphic';

export type ActionCardAction = ButtonProps;

export type ActionCardProps = {
  testID?: string;
  title?: string;
  caption?: string;
  asset?: GraphicAsset;
  primaryAction?: ActionCardAction;
  secondaryAction?: ActionCardAction;
};
